/** Places and location reminders. */
import type { MethodChannel } from './channel';
import { flag, ignore, integer, isMap, jsonList, type Call, type Raw, type RowsOf } from './oemRow';

export interface ScheduleGeofenceArgs {
  id: number;
  lat: number;
  lng: number;
  /** Metres. */
  radius: number;
  /** The trigger's value name. */
  trigger: string;
  title: string;
  note: string;
  isSafeZone: false;
  /** JSON text of a list of contact ids. */
  contactIds: string;
  /** The repeat's value name. */
  repeat: string;
  isTtsEnabled: boolean;
}

type ById = Call<{ id: number }>;

export interface PlaceMethods {
  /** JSON text of the location reminders; "[]" when there are none. */
  getGeofenceList: Call<void, string>;
  saveGeofenceList: Call<{ data: string }>;
  scheduleGeofence: Call<ScheduleGeofenceArgs>;
  cancelGeofence: ById;
  resetKhState: ById;
  clearKhSnooze: ById;
  simulateKhTrigger: ById;
  /** Reminder id to the epoch milliseconds it is snoozed until; null means no change. */
  getAllSnoozeUntil: Call<{ ids: readonly number[] }, ReadonlyMap<number, number> | null>;
  /** True when null. */
  getKhMasterEnabled: Call<void, boolean>;
  setKhMasterEnabled: Call<{ enabled: boolean }>;
  /** Milliseconds; 60 000 when null. */
  getKhPollInterval: Call<void, number>;
  setKhPollInterval: Call<{ ms: number }>;
}

export const DEFAULT_KH_POLL_INTERVAL_MS = 60_000;

/**
 * The scan interval as the host holds it, null when it holds none: for a caller with a default of
 * its own, which the channel's fallback would hide. A failure reaches the caller.
 */
export async function khPollIntervalSetting(channel: MethodChannel): Promise<number | null> {
  const raw = await channel.invoke('getKhPollInterval');
  return typeof raw === 'number' && Number.isInteger(raw) && raw > 0 ? raw : null;
}

/** Keys may come as numbers or texts; keys that are not whole numbers are skipped, a value that is not a number gives 0. */
export function readSnoozeMap(raw: Raw): ReadonlyMap<number, number> | null {
  if (!isMap(raw)) return null;
  const out = new Map<number, number>();
  for (const [key, value] of Object.entries(raw)) {
    const k = key.trim();
    if (!/^-?\d+$/.test(k)) continue;
    out.set(Number(k), typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);
  }
  return out;
}

const byId = { args: { id: 'int' }, answer: ignore } as const;

export const placeRows: RowsOf<PlaceMethods> = {
  getGeofenceList: { answer: jsonList },
  saveGeofenceList: { args: { data: 'text' }, answer: ignore },
  scheduleGeofence: {
    args: {
      id: 'int',
      lat: 'real',
      lng: 'real',
      radius: 'real',
      trigger: 'text',
      title: 'text',
      note: 'text',
      isSafeZone: 'bool',
      contactIds: 'text',
      repeat: 'text',
      isTtsEnabled: 'bool',
    },
    answer: ignore,
  },
  cancelGeofence: byId,
  resetKhState: byId,
  clearKhSnooze: byId,
  simulateKhTrigger: byId,
  getAllSnoozeUntil: { args: { ids: 'ints' }, answer: readSnoozeMap },
  getKhMasterEnabled: { answer: flag(true) },
  setKhMasterEnabled: { args: { enabled: 'bool' }, answer: ignore },
  getKhPollInterval: { answer: integer(DEFAULT_KH_POLL_INTERVAL_MS) },
  setKhPollInterval: { args: { ms: 'int' }, answer: ignore },
};

/**
 * The stand-in's location reminders: the list the app saves, the geofences it registers, the
 * master switch, the scan interval and the snoozes. It checks the arguments as a device host reads
 * them, and keeps its state in the store beside the native preferences, so it outlives a reload.
 */
import type { CodecMap, CodecValue } from '../channel';
import { bool, int, num, text } from './args';
import type { Handler } from './answers';
import { HOST_STATE_PREFIX, type KeyValueStore } from './store';

const KEY = `${HOST_STATE_PREFIX}geofences`;
const TRIGGERS = ['onEnter', 'onExit'];
const REPEATS = ['always', 'once', 'selectedDays'];

interface State {
  /** The list text exactly as saved. */
  list: string;
  /** Registered geofences by id: the arguments of their last `scheduleGeofence`. */
  registered: Record<string, CodecMap>;
  master: boolean;
  pollMs: number;
  /** Reminder id to the epoch milliseconds it is snoozed until. */
  snoozes: Record<string, number>;
  simulated: number[];
}

export interface GeofenceView {
  /** The saved list, parsed. */
  list: unknown[];
  registered: CodecMap[];
  master: boolean;
  pollMs: number;
  simulated: number[];
}

const fresh = (): State => ({ list: '[]', registered: {}, master: true, pollMs: 30_000, snoozes: {}, simulated: [] });

function oneOf(args: CodecMap | undefined, key: string, names: readonly string[]): string {
  const value = text(args, key);
  if (!names.includes(value)) throw new TypeError(`argument ${key} must be one of ${names.join(', ')}`);
  return value;
}

export class SimGeofences {
  constructor(private readonly store: KeyValueStore, private readonly debug: (line: string) => void) {}

  private read(): State {
    const raw = this.store.get(KEY);
    if (raw === null) return fresh();
    try { return { ...fresh(), ...(JSON.parse(raw) as Partial<State>) }; } catch { return fresh(); }
  }

  private edit(change: (s: State) => void): null {
    const s = this.read();
    change(s);
    this.store.set(KEY, JSON.stringify(s));
    return null;
  }

  view(): GeofenceView {
    const s = this.read();
    return {
      list: JSON.parse(s.list) as unknown[],
      registered: Object.values(s.registered).map((a) => structuredClone(a)),
      master: s.master,
      pollMs: s.pollMs,
      simulated: [...s.simulated],
    };
  }

  /** Snoozes a reminder as a notification's snooze action would. */
  snooze(id: number, untilMs: number): void {
    this.edit((s) => { s.snoozes[String(id)] = untilMs; });
  }

  clear(): void {
    this.store.remove(KEY);
  }

  handlers(): Record<string, Handler> {
    return {
      getGeofenceList: () => this.read().list,
      saveGeofenceList: (a) => {
        const data = text(a, 'data');
        const parsed: unknown = JSON.parse(data);
        if (!Array.isArray(parsed)) throw new TypeError('argument data must be a JSON array');
        return this.edit((s) => { s.list = data; });
      },
      scheduleGeofence: (a) => {
        const id = int(a, 'id');
        for (const k of ['lat', 'lng', 'radius']) num(a, k);
        oneOf(a, 'trigger', TRIGGERS);
        oneOf(a, 'repeat', REPEATS);
        text(a, 'title');
        text(a, 'note');
        bool(a, 'isSafeZone');
        bool(a, 'isTtsEnabled');
        const ids: unknown = JSON.parse(text(a, 'contactIds'));
        if (!Array.isArray(ids) || !ids.every((n) => Number.isInteger(n))) throw new TypeError('argument contactIds must be a JSON list of integers');
        return this.edit((s) => { s.registered[String(id)] = structuredClone(a!); });
      },
      cancelGeofence: (a) => {
        const id = int(a, 'id');
        return this.edit((s) => { delete s.registered[String(id)]; });
      },
      resetKhState: (a) => { int(a, 'id'); return null; },
      clearKhSnooze: (a) => {
        const id = int(a, 'id');
        return this.edit((s) => { delete s.snoozes[String(id)]; });
      },
      simulateKhTrigger: (a) => {
        const id = int(a, 'id');
        this.debug(`location reminder ${id} simulated`);
        return this.edit((s) => { s.simulated.push(id); });
      },
      getAllSnoozeUntil: (a) => {
        const v = a?.ids;
        if (!Array.isArray(v)) throw new TypeError('argument ids must be a list of integers');
        const snoozes = this.read().snoozes;
        const out: Record<string, CodecValue> = {};
        for (const id of v) if (snoozes[String(id)] !== undefined) out[String(id)] = snoozes[String(id)]!;
        return out;
      },
      getKhMasterEnabled: () => this.read().master,
      setKhMasterEnabled: (a) => { const on = bool(a, 'enabled'); return this.edit((s) => { s.master = on; }); },
      getKhPollInterval: () => this.read().pollMs,
      setKhPollInterval: (a) => { const ms = int(a, 'ms'); return this.edit((s) => { s.pollMs = ms; }); },
    };
  }
}

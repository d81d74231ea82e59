/** Reminders, special days, holidays, history logs, steps and the voice clock. */
import { anyAnswer, ignore, isMap, jsonList, text, type Call, type Raw, type RowsOf } from './oemRow';
import type { CodecValue } from './channel';

export interface ScheduleReminderArgs {
  id: number;
  /** Sent as an integer. */
  triggerMs: number;
  note: string;
  categoryIndex: number;
  silentMode: boolean;
  /** The repeat kind's value name. */
  repeatType: string;
  /** Seven "1"/"0", Monday first. */
  activeDays: string;
  /** "HH:mm". */
  time: string;
  preWarnEnabled: boolean;
  /** JSON text of a list of contact ids. */
  contactIds: string;
  isTtsEnabled: boolean;
  isPersistent: boolean;
}

export interface ScheduleTzArgs {
  id: number;
  /** Epoch milliseconds; sent as decimal text. */
  triggerMs: number;
  title: string;
  note: string;
  categoryIndex: number;
  notificationHour: number;
  notificationMinute: number;
  /** The repeat kind's value name. */
  repeatType: string;
  ttsEnabled: boolean;
  preWarningDays: number;
  /** Sent as a list, not as JSON text. */
  notificationContactIds: readonly number[];
  isMonthlyLast: boolean;
  day: number;
  month: number;
  isPersistent: boolean;
}

export interface ScheduleHolidayCheckArgs {
  notify_official: boolean;
  notify_religious: boolean;
  notify_days: number;
  /** "HH:mm". */
  notify_hour: string;
  /** Country code. */
  country: string;
  /** JSON lists of this year's and next year's public holidays. */
  cache_current: string;
  cache_next: string;
  /** JSON lists of this year's and next year's religious holidays. */
  religious_current: string;
  religious_next: string;
}

/** JSON text of a list; "[]" when the host has none. */
type JsonListQuery = Call<void, string>;

export interface ReminderMethods {
  scheduleReminder: Call<ScheduleReminderArgs>;
  cancelReminder: Call<{ id: number }>;
  clearAllReminders: Call;
  /** The pending passive reminder's id, or null when none is pending. */
  getHzPassiveId: Call<void, number | null>;
  clearHzPassiveId: Call;
  /** The answer is only printed. */
  scheduleTz: Call<ScheduleTzArgs, CodecValue>;
  cancelTz: Call<{ id: number }>;
  scheduleHolidayCheck: Call<ScheduleHolidayCheckArgs>;
  cancelHolidayCheck: Call;
  getHzLogs: JsonListQuery;
  getKhLogs: JsonListQuery;
  /**
   * Text that changes whenever the reminder or the location-reminder history changes, so a reader
   * can leave both lists unread while it stays; "" when the host cannot tell (read the lists then).
   */
  getHistoryLogStamp: Call<void, string>;
  getTzLogs: JsonListQuery;
  getOgtLogs: JsonListQuery;
  clearHzLogs: Call;
  clearKhLogs: Call;
  clearTzLogs: Call;
  clearOgtLogs: Call;
  /** Decimal text; "0" when null. An unreadable text is the caller's to read as 0 (`readDecimalCount`). */
  getTodayStepCount: Call<void, string>;
  getVehicleMinutes: Call<void, string>;
  getStepHistory: JsonListQuery;
  startStepLive: Call;
  stopStepLive: Call;
  resetStepData: Call;
  /** Sent after the voice-clock preferences were written. */
  voiceClockChanged: Call;
}

/** A map with a whole `id` of 0 or more; anything else means nothing is pending. */
export function readPassiveId(raw: Raw): number | null {
  if (!isMap(raw)) return null;
  const id = raw.id;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : null;
}

/** Reads the step and vehicle-minute answers; unreadable text gives 0. */
export function readDecimalCount(value: string): number {
  const t = value.trim();
  return /^-?\d+$/.test(t) ? Number(t) : 0;
}

const signal = { answer: ignore } as const;
const listQuery = { answer: jsonList } as const;

export const reminderRows: RowsOf<ReminderMethods> = {
  scheduleReminder: {
    args: {
      id: 'int',
      triggerMs: 'int',
      note: 'text',
      categoryIndex: 'int',
      silentMode: 'bool',
      repeatType: 'text',
      activeDays: 'text',
      time: 'text',
      preWarnEnabled: 'bool',
      contactIds: 'text',
      isTtsEnabled: 'bool',
      isPersistent: 'bool',
    },
    answer: ignore,
  },
  cancelReminder: { args: { id: 'int' }, answer: ignore },
  clearAllReminders: signal,
  getHzPassiveId: { answer: readPassiveId },
  clearHzPassiveId: signal,
  scheduleTz: {
    args: {
      id: 'int',
      triggerMs: 'decimalText',
      title: 'text',
      note: 'text',
      categoryIndex: 'int',
      notificationHour: 'int',
      notificationMinute: 'int',
      repeatType: 'text',
      ttsEnabled: 'bool',
      preWarningDays: 'int',
      notificationContactIds: 'ints',
      isMonthlyLast: 'bool',
      day: 'int',
      month: 'int',
      isPersistent: 'bool',
    },
    answer: anyAnswer,
  },
  cancelTz: { args: { id: 'int' }, answer: ignore },
  scheduleHolidayCheck: {
    args: {
      notify_official: 'bool',
      notify_religious: 'bool',
      notify_days: 'int',
      notify_hour: 'text',
      country: 'text',
      cache_current: 'text',
      cache_next: 'text',
      religious_current: 'text',
      religious_next: 'text',
    },
    answer: ignore,
  },
  cancelHolidayCheck: signal,
  getHzLogs: listQuery,
  getKhLogs: listQuery,
  getHistoryLogStamp: { answer: text('') },
  getTzLogs: listQuery,
  getOgtLogs: listQuery,
  clearHzLogs: signal,
  clearKhLogs: signal,
  clearTzLogs: signal,
  clearOgtLogs: signal,
  getTodayStepCount: { answer: text('0') },
  getVehicleMinutes: { answer: text('0') },
  getStepHistory: listQuery,
  startStepLive: signal,
  stopStepLive: signal,
  resetStepData: signal,
  voiceClockChanged: signal,
};

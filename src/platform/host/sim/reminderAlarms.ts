/**
 * The stand-in's reminder, special-day and holiday alarms: it checks the arguments as a device host
 * reads them, keeps what is armed, and at a reminder's or special day's time sends the event the
 * app follows. A repeating reminder is armed again on its next active weekday; a special day rings
 * with its advance notice before, and one that repeats (yearly, monthly, on the month's last day)
 * is armed again for its next occurrence, as a device host does; a once day is then dropped.
 * A once reminder that has rung is dropped and its id kept as the passive id, in the store so that
 * it outlives a reload, for the app to switch the reminder off.
 */
import type { Clock } from '../../clock';
import type { CodecMap, CodecValue, EventChannelName } from '../channel';
import { bool, copyArgs, int, text } from './args';
import type { Handler } from './answers';
import { HOST_STATE_PREFIX, type KeyValueStore } from './store';
import { AlarmTimers } from './alarmTimers';

const DAY_MS = 86_400_000;
const PASSIVE_KEY = `${HOST_STATE_PREFIX}hz_passive_id`;

export interface ReminderAlarmDeps {
  clock: Clock;
  store: KeyValueStore;
  emit: (channel: EventChannelName, event: CodecValue) => void;
  debug: (line: string) => void;
}

export interface ArmedAlarms {
  reminders: CodecMap[];
  specialDays: CodecMap[];
  holidayCheck: CodecMap | null;
}

function ints(args: CodecMap | undefined, key: string): number[] {
  const v = args?.[key];
  if (!Array.isArray(v) || !v.every((n) => typeof n === 'number' && Number.isInteger(n))) throw new TypeError(`argument ${key} must be a list of integers`);
  return v as number[];
}

/** The first day after `fromMs` (same wall time) whose Monday-first weekday is on; null when none is. */
function nextOnMask(fromMs: number, mask: string): number | null {
  const from = new Date(fromMs);
  for (let offset = 1; offset <= 7; offset++) {
    const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset, from.getHours(), from.getMinutes());
    if (mask[(d.getDay() + 6) % 7] === '1') return d.getTime();
  }
  return null;
}

/**
 * The special day's next notice after `afterMs`, at its hour and minute: the next year's date, the
 * next month's day (a day the month lacks rolls over, as the app's dates do) or the month's last
 * day; null for a once day.
 */
function nextOccurrence(args: CodecMap, afterMs: number): number | null {
  const after = new Date(afterMs);
  const [day, month, hour, minute] = ['day', 'month', 'notificationHour', 'notificationMinute'].map((k) => int(args, k)) as [number, number, number, number];
  const candidate: Record<string, ((k: number) => Date) | undefined> = {
    yearly: (k) => new Date(after.getFullYear() + k, month - 1, day, hour, minute),
    monthly: (k) => new Date(after.getFullYear(), after.getMonth() + k, day, hour, minute),
    monthlyLast: (k) => new Date(after.getFullYear(), after.getMonth() + k + 1, 0, hour, minute),
  };
  const at = candidate[String(args.repeatType)];
  if (!at) return null;
  for (let k = 0; k < 3; k++) {
    const ms = at(k).getTime();
    if (ms > afterMs) return ms;
  }
  return null;
}

export class ReminderAlarms {
  private readonly reminders = new Map<number, { args: CodecMap; cancel: () => void }>();
  private readonly days = new Map<number, { args: CodecMap; cancel: () => void }>();
  private holiday: CodecMap | null = null;
  private readonly timers: AlarmTimers;

  constructor(private readonly d: ReminderAlarmDeps) {
    this.timers = new AlarmTimers(d.clock, (e) => { d.debug(`reminder timer failed: ${String(e)}`); });
  }

  handlers(): Record<string, Handler> {
    return {
      scheduleReminder: (a) => { this.armReminder(a); return null; },
      cancelReminder: (a) => { this.dropReminder(int(a, 'id')); return null; },
      clearAllReminders: () => {
        for (const id of [...this.reminders.keys()]) this.drop(this.reminders, id);
        this.clearPassive();
        return null;
      },
      getHzPassiveId: () => ({ id: this.passiveId() }),
      clearHzPassiveId: () => { this.clearPassive(); return null; },
      scheduleTz: (a) => { this.armDay(a); return 'ok'; },
      cancelTz: (a) => { this.drop(this.days, int(a, 'id')); return null; },
      scheduleHolidayCheck: (a) => {
        for (const k of ['notify_official', 'notify_religious']) bool(a, k);
        int(a, 'notify_days');
        for (const k of ['notify_hour', 'country', 'cache_current', 'cache_next', 'religious_current', 'religious_next']) text(a, k);
        this.holiday = structuredClone(a ?? {});
        return null;
      },
      cancelHolidayCheck: () => { this.holiday = null; return null; },
    };
  }

  armed(): ArmedAlarms {
    return {
      reminders: [...this.reminders.values()].map((r) => structuredClone(r.args)),
      specialDays: [...this.days.values()].map((r) => structuredClone(r.args)),
      holidayCheck: this.holiday ? structuredClone(this.holiday) : null,
    };
  }

  /** The rung once reminder the app has not yet taken; null when none is kept. */
  passiveId(): number | null {
    const raw = this.d.store.get(PASSIVE_KEY);
    return raw !== null && /^\d+$/.test(raw) ? Number(raw) : null;
  }

  clearPassive(): void {
    this.d.store.remove(PASSIVE_KEY);
  }

  /** A store that cannot take the id must not keep the ring from going out. */
  private keepPassive(id: number): void {
    try {
      this.d.store.set(PASSIVE_KEY, String(id));
    } catch (e) {
      this.d.debug(`passive reminder id not kept: ${String(e)}`);
    }
  }

  private armReminder(a: CodecMap | undefined): void {
    const id = int(a, 'id');
    const triggerMs = int(a, 'triggerMs');
    for (const k of ['note', 'repeatType', 'activeDays', 'time', 'contactIds']) text(a, k);
    for (const k of ['silentMode', 'preWarnEnabled', 'isTtsEnabled', 'isPersistent']) bool(a, k);
    int(a, 'categoryIndex');
    const ids: unknown = JSON.parse(text(a, 'contactIds'));
    if (!Array.isArray(ids)) throw new TypeError('argument contactIds must be the JSON text of a list');
    const args = copyArgs(a ?? {});
    // Armed again, the reminder is no longer one the host has switched off.
    this.dropReminder(id);
    const ring = (atMs: number): void => {
      const cancel = this.timerAt(atMs, () => {
        const once = args.repeatType === 'birKere';
        if (once) this.keepPassive(id);
        this.d.emit('kevu/reminder_events', { reminder_id: id });
        const next = once ? null : nextOnMask(atMs, String(args.activeDays));
        if (next === null) this.reminders.delete(id);
        else ring(next);
      });
      this.reminders.set(id, { args, cancel });
    };
    ring(triggerMs);
  }

  private armDay(a: CodecMap | undefined): void {
    const id = int(a, 'id');
    const raw = text(a, 'triggerMs');
    if (!/^-?\d+$/.test(raw)) throw new TypeError('argument triggerMs must be decimal text');
    for (const k of ['title', 'note', 'repeatType']) text(a, k);
    for (const k of ['categoryIndex', 'notificationHour', 'notificationMinute', 'preWarningDays', 'day', 'month']) int(a, k);
    for (const k of ['ttsEnabled', 'isMonthlyLast', 'isPersistent']) bool(a, k);
    ints(a, 'notificationContactIds');
    const args = copyArgs(a ?? {});
    this.drop(this.days, id);
    const warnDays = int(a, 'preWarningDays');
    const ring = (triggerMs: number): void => {
      const preWarnAt = triggerMs - warnDays * DAY_MS;
      const cancels: (() => void)[] = [];
      if (preWarnAt > this.d.clock.now() && preWarnAt < triggerMs) {
        cancels.push(this.timerAt(preWarnAt, () => {
          this.d.emit('kevu/tz_events', { tz_id: id, is_pre_warning: true, days_left: warnDays });
        }));
      }
      // A trigger that has passed (a once-day of an earlier date) is kept but never rings.
      if (triggerMs >= this.d.clock.now()) {
        cancels.push(this.timerAt(triggerMs, () => {
          this.d.emit('kevu/tz_events', { tz_id: id, is_pre_warning: false, days_left: 0 });
          const next = nextOccurrence(args, triggerMs);
          if (next === null) this.days.delete(id);
          else ring(next);
        }));
      }
      this.days.set(id, { args: { ...args, triggerMs: String(triggerMs) }, cancel: () => { for (const c of cancels) c(); } });
    };
    ring(Number(raw));
  }

  private dropReminder(id: number): void {
    this.drop(this.reminders, id);
    if (this.passiveId() === id) this.clearPassive();
  }

  private drop(map: Map<number, { cancel: () => void }>, id: number): void {
    map.get(id)?.cancel();
    map.delete(id);
  }

  private timerAt(atMs: number, fn: () => void): () => void {
    return this.timers.at(atMs, fn);
  }

}

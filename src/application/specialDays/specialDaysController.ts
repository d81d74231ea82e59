/**
 * The user's special days. Writes the store first and reloads its state from the store; imports the
 * special days the host created, hands each active one to the host's alarms, follows the host's
 * special-day events, and after every reload writes the mirror of coming days for the host.
 */
import { HOST_CALL_LIMIT_MS, withinLimit, type CallLimit } from '../../core/callLimit';
import type { MirrorHoliday } from '../../core/holidays/holidayDays';
import { runDetached, type DetachedFailure } from '../../core/runDetached';
import { calculateNextTriggerMs, newCalendarSnapshot, type CalendarSnapshot } from '../../data/local/calendarSnapshot';
import type { CalendarRepository } from '../../data/local/calendarRepository';
import type { TzCategoryList } from '../../data/local/tzCategories';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { EventReceiver, TzEvent } from '../../platform/host/events';
import { AppKeys, QueueKeys, type NativePrefs } from '../../platform/host/nativePrefs';
import { OemCallError, type Oem } from '../../platform/host/oem';
import { ValueHolder } from '../valueHolder';
import { initialCalendarState, loadingCalendarState, type CalendarState } from './calendarState';
import { importHostQueue, importQueueText, type HostQueue } from '../hostQueue';
import { readPendingSpecialDays } from './pendingSpecialDays';
import type { RepeatTexts } from './repeatText';
import { buildMirror } from './specialDayMirror';

export type CalendarStore = Pick<CalendarRepository,
  'loadAll' | 'add' | 'update' | 'delete' | 'toggleActive' | 'toggleTts' | 'deactivate' | 'markSeen' | 'updateNextTrigger' | 'updateLastTriggered'>;

export interface SpecialDaysControllerDeps {
  repo: CalendarStore;
  oem: Pick<Oem, 'scheduleTz' | 'cancelTz'>;
  nativePrefs: Pick<NativePrefs, 'drain' | 'set'>;
  events: EventReceiver<TzEvent>;
  /** This year's and next year's holidays of the holiday country. */
  holidays: { holidaysForMirror(nowMs: number): Promise<MirrorHoliday[]> };
  categories: Pick<TzCategoryList, 'tzCategoryByIndex'>;
  /** The language of the texts handed to the host. */
  languageCode: () => string;
  texts: () => Promise<RepeatTexts>;
  clock: Clock;
  debug: (line: string) => void;
  uncaught: DetachedFailure;
  /** The host's queue of new days counts as unread past it, so a host that never answers holds no load. */
  limit?: CallLimit;
}

/** What the user gives for a new special day; the rest of the record is the controller's. */
export type NewSpecialDay = Readonly<Pick<CalendarSnapshot,
  'title' | 'day' | 'month' | 'categoryIndex' | 'notificationHour' | 'notificationMinute' | 'preWarningDays' |
  'note' | 'isTtsEnabled' | 'repeatType' | 'isPersistent'
>> & {
  readonly notificationContactIds: readonly number[];
  /** The year of a once date as the user picked it; absent or null means the current year. */
  readonly targetYear?: number | null;
};

export class SpecialDaysController {
  readonly holder = new ValueHolder<CalendarState>(initialCalendarState);
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly d: SpecialDaysControllerDeps) {}

  get state(): CalendarState { return this.holder.value; }

  /** The start right after creation: load, re-arm every active day without waiting, follow the host's events. */
  async start(): Promise<void> {
    await this.load();
    runDetached(() => this.rescheduleAll(), this.d.uncaught);
    this.listen();
  }

  async load(): Promise<void> {
    this.holder.set(loadingCalendarState(this.state));
    const queueUnread = !(await this.importPending());
    let entries: CalendarSnapshot[];
    try {
      entries = await this.d.repo.loadAll();
    } catch (e) {
      // Told apart from a store without days; the failure still reaches the caller.
      this.holder.set({ entries: this.state.entries, isLoading: false, readFailed: true, queueUnread });
      throw e;
    }
    this.holder.set({ entries, isLoading: false, readFailed: false, queueUnread });
    runDetached(() => this.mirrorToNative(entries), this.d.uncaught);
  }

  async add(input: NewSpecialDay): Promise<void> {
    const day = newCalendarSnapshot({
      ...input,
      notificationContactIds: [...input.notificationContactIds],
      isActive: true,
      targetYear: input.targetYear ?? null,
      createdAtMs: this.d.clock.now(),
    });
    const id = await this.d.repo.add(day);
    await this.load();
    const stored = this.state.entries.find((e) => e.id === id);
    if (!stored) this.log(`add: ID ile bulunamadı, direkt schedule id=${id}`);
    await this.scheduleOne(stored ?? day);
  }

  async update(day: CalendarSnapshot): Promise<void> {
    await this.cancelNative(idOf(day));
    await this.d.repo.update(day);
    if (day.isActive) await this.scheduleOne(day);
    await this.load();
  }

  async delete(id: number): Promise<void> {
    await this.cancelNative(id);
    await this.d.repo.delete(id);
    await this.load();
  }

  async toggleActive(day: CalendarSnapshot): Promise<void> {
    const id = idOf(day);
    if (day.isActive) {
      await this.cancelNative(id);
      await this.d.repo.toggleActive(id);
    } else {
      await this.d.repo.toggleActive(id);
      const fresh = (await this.d.repo.loadAll()).find((e) => e.id === id);
      if (fresh) await this.scheduleOne(fresh);
    }
    await this.load();
  }

  async toggleTts(day: CalendarSnapshot): Promise<void> {
    const id = idOf(day);
    await this.d.repo.toggleTts(id);
    await this.load();
    const fresh = this.state.entries.find((e) => e.id === id);
    if (fresh?.isActive) await this.scheduleOne(fresh);
  }

  /** Arms every active stored day again, one after another; each stores its new next trigger. */
  async rescheduleAll(): Promise<void> {
    for (const day of await this.d.repo.loadAll()) {
      if (day.isActive) await this.scheduleOne(day);
    }
  }

  /**
   * After a restore replaced the store: withdraws the alarms of the days it held before (`oldIds`)
   * and arms every active stored day, each host call within the time limit. Gives a line for each
   * day whose alarm the host did not take.
   */
  async armReplaced(oldIds: readonly number[]): Promise<string[]> {
    const limit: CallLimit = { clock: this.d.clock, limitMs: HOST_CALL_LIMIT_MS };
    for (const id of oldIds) await this.cancelNative(id, limit);
    const notArmed: string[] = [];
    for (const day of await this.d.repo.loadAll()) {
      if (!day.isActive) continue;
      const failure = await this.arm(day, limit);
      if (failure !== null) notArmed.push(`#${day.id ?? '?'}: ${failure}`);
    }
    return notArmed;
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Never fails: a failed arming is a debug line and leaves the stored next trigger as it was. */
  private async scheduleOne(day: CalendarSnapshot): Promise<void> {
    await this.arm(day);
  }

  /** Null when the host took the alarm; otherwise the failure's text, after its debug line. */
  private async arm(day: CalendarSnapshot, limit?: CallLimit): Promise<string | null> {
    const id = day.id ?? -1;
    try {
      const triggerMs = calculateNextTriggerMs(day, this.d.clock.now());
      this.log(`_scheduleAll id=${id} repeatType=${day.repeatType} triggerMs=${triggerMs}`);
      const args = {
        id: idOf(day),
        triggerMs,
        title: day.title,
        note: day.note,
        categoryIndex: day.categoryIndex,
        notificationHour: day.notificationHour,
        notificationMinute: day.notificationMinute,
        repeatType: day.repeatType,
        ttsEnabled: day.isTtsEnabled,
        preWarningDays: day.preWarningDays,
        notificationContactIds: [...day.notificationContactIds],
        isMonthlyLast: day.repeatType === 'monthlyLast',
        day: day.day,
        month: day.month,
        isPersistent: day.isPersistent,
      };
      const call = () => this.d.oem.scheduleTz(args);
      // An alarm the host takes late is dropped again when the day was switched off or deleted meanwhile.
      const result = await (limit ? withinLimit(limit, 'scheduleTz', call, () => { runDetached(() => this.dropIfOff(idOf(day)), this.d.uncaught); }) : call());
      this.log(`invokeMethod sonucu: ${JSON.stringify(result) ?? 'null'}`);
      // A restored day was stored with this very trigger: no second write per day.
      if (day.nextTriggerAtMs !== triggerMs) await this.d.repo.updateNextTrigger(idOf(day), triggerMs);
      this.log(`TZ alarm kuruldu id=${id}`);
      return null;
    } catch (e) {
      if (e instanceof OemCallError) this.log(`PlatformException id=${id}: ${e.method} ${errorText(e.cause)}`);
      else this.log(`Genel hata id=${id}: ${errorText(e)}\n${e instanceof Error ? e.stack ?? '' : ''}`);
      return errorText(e);
    }
  }

  private async dropIfOff(id: number): Promise<void> {
    const day = (await this.d.repo.loadAll()).find((e) => e.id === id);
    if (!day?.isActive) await this.cancelNative(id);
  }

  private async cancelNative(id: number, limit?: CallLimit): Promise<void> {
    try {
      const call = () => this.d.oem.cancelTz({ id });
      await (limit ? withinLimit(limit, 'cancelTz', call) : call());
    } catch (e) {
      this.log(`cancelTz id=${id} başarısız — silinen kayıt için eski bildirim tetiklenebilir: ${errorText(e)}`);
    }
  }

  /**
   * One that cannot be read or stored is noted and the next one still comes in. False when the
   * queue could not be read; a read that answers late is imported then, and the days loaded again.
   */
  private async importPending(): Promise<boolean> {
    let read = true;
    const pending: HostQueue<CalendarSnapshot> = {
      nativePrefs: this.d.nativePrefs, key: QueueKeys.pendingTz, debug: this.d.debug, limit: this.d.limit,
      decode: (text) => readPendingSpecialDays(text, this.d.clock.now()),
      importItem: async (day) => {
        await this.d.repo.add(day);
        await this.scheduleOne(day);
      },
      unread: () => { read = false; },
      late: (text) => {
        runDetached(async () => {
          await importQueueText(pending, text);
          await this.load();
        }, this.d.uncaught);
      },
      lines: {
        skipped: (why) => `TZ: bekleyen kayıt okunamadı, atlandı (${why})`,
        failed: (day, why) => `TZ: bekleyen özel gün #${day.id ?? '?'} alınamadı: ${why}`,
        done: (n) => `TZ: ${n} bekleyen native özel gün işlendi`,
        broken: (why) => `TZ: bekleyen kuyruk işlenemedi: ${why}`,
      },
    };
    await importHostQueue(pending);
    return read;
  }

  /** Never fails: a mirror that cannot be written keeps its previous value on the host. */
  private async mirrorToNative(entries: readonly CalendarSnapshot[]): Promise<void> {
    try {
      const nowMs = this.d.clock.now();
      const holidays = await this.d.holidays.holidaysForMirror(nowMs);
      const mirror = buildMirror({
        days: entries, holidays, nowMs, languageCode: this.d.languageCode(), texts: await this.d.texts(),
        emojiOf: (i) => this.d.categories.tzCategoryByIndex(i).emoji,
      });
      await this.d.nativePrefs.set(AppKeys.ozelGunMirror, JSON.stringify(mirror));
    } catch (e) {
      this.d.debug(`Calendar: native ayna yazılamadı: ${errorText(e)}`);
    }
  }

  private listen(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.d.events.subscribe((event) => {
      const work = event.action === 'tzSeen' ? () => this.onSeen(event.tzId) : () => this.onTriggered(event.tzId, event.isPreWarning);
      runDetached(work, this.d.uncaught);
    });
  }

  /** A once-day is switched off when its main notice fires, never at its advance notice; the host re-arms the others. */
  private async onTriggered(id: number, isPreWarning: boolean): Promise<void> {
    await this.d.repo.updateLastTriggered(id);
    const day = this.state.entries.find((e) => e.id === id);
    if (day && !isPreWarning && day.repeatType === 'once') await this.d.repo.deactivate(id);
    await this.load();
  }

  private async onSeen(id: number): Promise<void> {
    await this.d.repo.markSeen(id);
    await this.load();
  }

  private log(line: string): void {
    this.d.debug(`[CalendarProvider] ${line}`);
  }
}

function idOf(day: CalendarSnapshot): number {
  if (day.id === undefined) throw new Error('the special day has no id');
  return day.id;
}

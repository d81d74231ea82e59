/**
 * The user's time reminders. Writes the store first and reloads its state from the store; imports
 * the reminders the host created, follows the host's reminder events and hands every active
 * reminder to the host's alarms.
 */
import type { ActivityLogService } from '../../core/activityLog';
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../core/callLimit';
import { runDetached, type DetachedFailure } from '../../core/runDetached';
import { eachSideBySide } from '../../core/sideBySide';
import { localInstant } from '../../data/local/localDays';
import type { ReminderRepository } from '../../data/local/reminderRepository';
import { newReminderSnapshot, setActiveDays, type ReminderSnapshot } from '../../data/local/reminderSnapshot';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { EventReceiver, ReminderEvent } from '../../platform/host/events';
import { QueueKeys, type NativePrefs } from '../../platform/host/nativePrefs';
import type { Oem } from '../../platform/host/oem';
import { ValueHolder } from '../valueHolder';
import { takePassiveReminder } from './passiveReminder';
import { importHostQueue, importQueueText, type HostQueue } from '../hostQueue';
import type { CallLimit } from '../../core/callLimit';
import { readPendingReminders } from './pendingReminders';
import { mondayFirstWeekday, nextTriggerOf, NO_TRIGGER, readTimeOfDay, type ReminderScheduler } from './reminderScheduler';
import { failedRemindersState, initialRemindersState, loadingRemindersState, reminderTimes, type RemindersState } from './remindersState';

export type ReminderStore = Pick<ReminderRepository,
  'loadAll' | 'storedIds' | 'add' | 'update' | 'delete' | 'replaceAllListed' | 'toggleActive' | 'toggleTts' | 'updateNextTrigger' | 'updateLastTriggered' | 'updateActiveDays'>;

export type ReminderLogTexts = Pick<AppLocalizations, 'logCancelReminderFailed' | 'logClearAllRemindersFailed' | 'logCheckPendingPassiveFailed'>;

export interface RemindersControllerDeps {
  repo: ReminderStore;
  scheduler: Pick<ReminderScheduler, 'schedule' | 'cancel' | 'rescheduleAll'>;
  oem: Pick<Oem, 'cancelReminder' | 'clearAllReminders' | 'getHzPassiveId' | 'clearHzPassiveId'>;
  nativePrefs: Pick<NativePrefs, 'drain'>;
  events: EventReceiver<ReminderEvent>;
  /** The user's advance-notice switch, read at each scheduling. */
  preWarning: () => boolean;
  /** Where a tapped reminder notification's id goes for the screens. */
  tapped: ValueHolder<number | null>;
  clock: Clock;
  log: Pick<ActivityLogService, 'warning'>;
  texts: () => Promise<ReminderLogTexts>;
  debug: (line: string) => void;
  /** Where the failure of work nobody waits for goes. */
  uncaught: DetachedFailure;
  /** The host's queue of new reminders counts as unread past it, so a host that never answers holds no load. */
  limit?: CallLimit;
}

export interface NewReminder {
  time: string;
  note: string;
  categoryIndex: number;
  activeDays: readonly boolean[];
  repeatIndex: number;
  silentMode: boolean;
  notificationContactIds: readonly number[];
  isPersistent: boolean;
}

const ONCE = 0;

export class RemindersController {
  readonly holder = new ValueHolder<RemindersState>(initialRemindersState);
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly d: RemindersControllerDeps) {}

  get state(): RemindersState { return this.holder.value; }

  /** The times the check-in times may not take. */
  reminderTimes(): string[] { return reminderTimes(this.state); }

  /** The start right after creation: load, follow the host's events, then the passive check. */
  async start(): Promise<void> {
    await this.load();
    this.listen();
    await this.checkPendingPassive();
  }

  async load(): Promise<void> {
    this.holder.set(loadingRemindersState(this.state));
    const { queueUnread } = await this.importPending();
    await this.loadStored(queueUnread);
  }

  private async loadStored(queueUnread: boolean): Promise<void> {
    let reminders: ReminderSnapshot[];
    try {
      reminders = await this.d.repo.loadAll();
    } catch (e) {
      this.holder.set(failedRemindersState(this.state));
      throw e;
    }
    this.holder.set(queueUnread ? { reminders, isLoading: false, queueUnread } : { reminders, isLoading: false });
  }

  async add(input: NewReminder): Promise<null> {
    const r = newReminderSnapshot({
      time: input.time,
      note: input.note,
      categoryIndex: input.categoryIndex,
      repeatIndex: input.repeatIndex,
      silentMode: input.silentMode,
      notificationContactIds: [...input.notificationContactIds],
      isPersistent: input.isPersistent,
      isActive: true,
      isTtsEnabled: true,
      createdAtMs: this.d.clock.now(),
    });
    setActiveDays(r, input.activeDays);
    const id = await this.d.repo.add(r);
    await this.load();
    await this.scheduleOne(this.find(id) ?? r);
    return null;
  }

  async update(r: ReminderSnapshot): Promise<void> {
    await this.d.scheduler.cancel(idOf(r));
    await this.d.repo.update(r);
    if (r.isActive) await this.scheduleOne(r);
    await this.load();
  }

  /** A host that fails to drop the alarm is logged; the reminder is deleted all the same. */
  async delete(id: number): Promise<void> {
    await this.cancelLogged(id);
    await this.d.repo.delete(id);
    await this.load();
  }

  /**
   * Drops every reminder. A failed cancel is logged and the rest go on; a failed delete does not
   * keep the others either, and the first such failure reaches the caller after the reload.
   */
  async deleteAll(): Promise<void> {
    let firstFailure: unknown = null;
    for (const r of await this.d.repo.loadAll()) {
      const id = idOf(r);
      await this.cancelLogged(id);
      try {
        await this.d.repo.delete(id);
      } catch (e) {
        firstFailure ??= e;
        this.d.debug(`HZ: hatırlatıcı #${id} silinemedi: ${errorText(e)}`);
      }
    }
    try {
      await this.d.oem.clearAllReminders();
    } catch (e) {
      await this.warn((t) => t.logClearAllRemindersFailed(errorText(e)));
    }
    await this.load();
    if (firstFailure !== null) throw firstFailure;
  }

  /**
   * Every reminder replaced by `list` (next triggers already set) in one store write; the old
   * alarms are dropped only once the new set is stored, so a failed write keeps the old set armed.
   * The host clears its reminders in one call; where that fails, each old one is cancelled.
   * Then every active new reminder is armed, a few calls side by side. Each host call has the time
   * limit; gives a line for each reminder whose alarm the host did not take, in list order.
   */
  async replaceAll(list: readonly ReminderSnapshot[]): Promise<string[]> {
    const limit = { clock: this.d.clock, limitMs: HOST_CALL_LIMIT_MS };
    const old = await this.d.repo.storedIds();
    const stored = await this.d.repo.replaceAllListed(list);
    try {
      // A clear that lands after the new alarms were set takes them away: they are set again then.
      await withinLimit(limit, 'clearAllReminders', () => this.d.oem.clearAllReminders(), () => {
        runDetached(() => this.rescheduleAll(), this.d.uncaught);
      });
    } catch (e) {
      await this.warn((t) => t.logClearAllRemindersFailed(errorText(e)));
      for (const id of old) await this.cancelLogged(id, (work) => withinLimit(limit, 'cancelReminder', work));
    }
    // The store holds what was just written, unless the host's queue brought more: only then read it back.
    this.holder.set(loadingRemindersState(this.state));
    // Past the limit the queue counts as not read; what it brings late is armed by its own import.
    let read = { imported: 0, queueUnread: true };
    try {
      read = await withinLimit(limit, 'importPending', () => this.importPending(), () => { runDetached(() => this.loadStored(false), this.d.uncaught); });
    } catch (e) {
      this.d.debug(`HZ: bekleyen kuyruk okunamadı: ${errorText(e)}`);
    }
    const { imported, queueUnread } = read;
    if (imported === 0) this.holder.set(queueUnread ? { reminders: stored, isLoading: false, queueUnread } : { reminders: stored, isLoading: false });
    else await this.loadStored(queueUnread);
    const preWarning = this.d.preWarning();
    const active = this.state.reminders.filter((r) => r.isActive);
    // A few at a time, each call under its own limit: one without an answer holds only its own lane.
    const failed = await eachSideBySide(active, (r) => withinLimit(limit, 'scheduleReminder', () => this.d.scheduler.schedule(r, preWarning)));
    return [...failed].map(([i, e]) => `#${active[i]!.id ?? '?'} ${active[i]!.time}: ${errorText(e)}`);
  }

  /**
   * Off: its alarm is dropped. On: armed at its time, today while that is still ahead, else on the
   * next calendar day. A once reminder gets only that day's weekday, stored with it, so its card,
   * the host and every later re-arm name the same day; a repeating one keeps its own weekdays.
   */
  async toggleActive(r: ReminderSnapshot): Promise<void> {
    const id = idOf(r);
    if (r.isActive) {
      await this.d.scheduler.cancel(id);
      await this.d.repo.toggleActive(id);
    } else {
      await this.d.repo.toggleActive(id);
      const { hour, minute } = readTimeOfDay(r.time);
      const nowMs = this.d.clock.now();
      const now = new Date(nowMs);
      let at = localInstant(now.getFullYear(), now.getMonth() + 1, now.getDate(), hour, minute);
      if (at.getTime() <= nowMs) at = localInstant(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1, hour, minute);
      await this.d.repo.updateNextTrigger(id, at.getTime());
      const armed: ReminderSnapshot = { ...r, isActive: true };
      if (r.repeatIndex === ONCE) {
        setActiveDays(armed, Array.from({ length: 7 }, (_, i) => i === mondayFirstWeekday(at)));
        await this.d.repo.updateActiveDays(id, armed.activeDaysStr);
      }
      await this.scheduleOne(armed);
    }
    await this.load();
  }

  async toggleTts(r: ReminderSnapshot): Promise<void> {
    const id = idOf(r);
    await this.d.repo.toggleTts(id);
    await this.load();
    const fresh = this.find(id);
    if (fresh?.isActive) await this.scheduleOne(fresh);
  }

  /** Hands every active stored reminder to the host again; the stored next triggers stay as they are. */
  async rescheduleAll(): Promise<void> {
    await this.d.scheduler.rescheduleAll(await this.d.repo.loadAll(), this.d.preWarning());
  }

  checkPendingPassiveOnResume(): Promise<void> { return this.checkPendingPassive(); }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private find(id: number): ReminderSnapshot | undefined {
    return this.state.reminders.find((r) => r.id === id);
  }

  /** Stores the next trigger and arms the alarm; a reminder without one is left alone. */
  private async scheduleOne(r: ReminderSnapshot): Promise<void> {
    const next = nextTriggerOf(r, this.d.clock.now());
    if (next === NO_TRIGGER) return;
    await this.d.repo.updateNextTrigger(idOf(r), next);
    await this.d.scheduler.schedule(r, this.d.preWarning());
  }

  /**
   * One that cannot be read, stored or armed is noted and the next one still comes in. Answers how
   * many came in, and whether the queue could not be read; the host has emptied a queue whose read
   * answers late, so that text is imported then and the list loaded again.
   */
  private async importPending(): Promise<{ imported: number; queueUnread: boolean }> {
    let queueUnread = false;
    const pending: HostQueue<ReminderSnapshot> = {
      nativePrefs: this.d.nativePrefs, key: QueueKeys.pendingReminders, debug: this.d.debug, limit: this.d.limit,
      decode: (text) => readPendingReminders(text, this.d.clock.now()),
      importItem: async (r) => {
        await this.d.repo.add(r);
        await this.scheduleOne(r);
      },
      unread: () => { queueUnread = true; },
      late: (text) => {
        runDetached(async () => {
          await importQueueText(pending, text);
          await this.load();
        }, this.d.uncaught);
      },
      lines: {
        skipped: (why) => `HZ: bekleyen kayıt okunamadı, atlandı (${why})`,
        failed: (r, why) => `HZ: bekleyen hatırlatıcı #${r.id ?? '?'} alınamadı: ${why}`,
        done: (n) => `HZ: ${n} bekleyen native hatırlatıcı işlendi`,
        broken: (why) => `HZ: bekleyen kuyruk işlenemedi: ${why}`,
      },
    };
    const imported = await importHostQueue(pending);
    return { imported, queueUnread };
  }

  private listen(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.d.events.subscribe((event) => {
      if (event.action === 'hzNotificationTap') {
        this.d.tapped.set(event.reminderId);
        return;
      }
      runDetached(() => this.onTriggered(event.reminderId), this.d.uncaught);
    });
  }

  /** The host re-arms its own alarm; the store only learns when it rang and when it rings next. */
  private async onTriggered(id: number): Promise<void> {
    await this.d.repo.updateLastTriggered(id);
    const r = this.find(id);
    if (r) {
      const next = nextTriggerOf(r, this.d.clock.now());
      if (next !== NO_TRIGGER) await this.d.repo.updateNextTrigger(id, next);
    }
    await this.load();
  }

  /** The host may switch a reminder off itself and leave its id; the store follows, no cancel is sent. */
  private async checkPendingPassive(): Promise<void> {
    try {
      const switchedOff = await takePassiveReminder({ oem: this.d.oem, repo: this.d.repo, isActive: (id) => this.find(id)?.isActive === true });
      if (switchedOff) await this.load();
    } catch (e) {
      runDetached(() => this.warn((t) => t.logCheckPendingPassiveFailed(errorText(e))), this.d.uncaught);
    }
  }

  private async cancelLogged(id: number, within: (work: () => Promise<void>) => Promise<void> = (work) => work()): Promise<void> {
    try {
      await within(() => this.d.scheduler.cancel(id));
    } catch (e) {
      await this.warn((t) => t.logCancelReminderFailed(String(id), errorText(e)));
    }
  }

  /** A warning under "reminder" in the language of the moment; never fails. */
  private async warn(line: (t: ReminderLogTexts) => string): Promise<void> {
    try {
      await this.d.log.warning('reminder', line(await this.d.texts()));
    } catch (e) {
      this.d.debug(`HZ: günlüğe yazılamadı: ${errorText(e)}`);
    }
  }
}

function idOf(r: ReminderSnapshot): number {
  if (r.id === undefined) throw new Error('the reminder has no id');
  return r.id;
}

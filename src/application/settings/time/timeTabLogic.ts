/**
 * The Time tab's actions: adding a check-in time (the first one switches protection on), its note
 * and its removal, and the reminder and special-day rows' actions behind the parental PIN.
 */
import type { ScreenPort } from '../../screenPort';
import type { PermissionManager } from '../../../core/permissions/permissionManager';
import type { ForegroundService } from '../../../platform/foregroundService';
import { errorText } from '../../../platform/crashReporting';
import type { ReminderSnapshot } from '../../../data/local/reminderSnapshot';
import type { CalendarSnapshot } from '../../../data/local/calendarSnapshot';
import type { SettingsController } from '../settingsController';
import type { RemindersController } from '../../reminders/remindersController';
import type { SpecialDaysController } from '../../specialDays/specialDaysController';
import type { NewReminder } from '../../reminders/remindersController';
import { allowsOneMore, type PlanLimits } from '../../../core/planLimits';
import { editedReminder } from './reminderForm';
import { editedSpecialDay, newSpecialDayOf, type SpecialDayForm } from './specialDayForm';

export interface TimeTabDeps {
  settings: Pick<SettingsController, 'addCheckInTime' | 'removeCheckInTime' | 'setCheckInNote' | 'state'>;
  reminders: Pick<RemindersController, 'reminderTimes' | 'add' | 'update' | 'delete' | 'toggleActive' | 'toggleTts' | 'state'>;
  calendar: Pick<SpecialDaysController, 'add' | 'update' | 'delete' | 'toggleActive' | 'toggleTts' | 'state'>;
  limits(): Pick<PlanLimits, 'maxReminders' | 'maxSpecialDays'>;
  checkIn: { readonly protectionEnabled: boolean; onSettingsChanged(): Promise<void>; startProtection(): Promise<void> };
  permissions: Pick<PermissionManager, 'requestExactAlarm'>;
  fg: Pick<ForegroundService, 'start'>;
  debug(line: string): void;
}

/** What the tab draws for its logic. */
export interface TimeTabView {
  /** A time of day "HH:mm" on a 24-hour clock, starting at the current time; null when cancelled. */
  pickTime(): Promise<string | null>;
  /** The red-Delete question; true only for Delete. */
  confirmDelete(title: string, body: string): Promise<boolean>;
  openReminderSheet(existing: ReminderSnapshot | null): void;
  openSpecialDaySheet(existing: CalendarSnapshot | null): void;
}

export type TimeTabScreen = Pick<ScreenPort, 'isShown' | 'texts' | 'toasts' | 'parentPin' | 'permissions'>;

/** Why the settings refused a new time, read from the refusal's code; null for any other failure. */
export type AddRefusal =
  | { readonly kind: 'interval'; readonly near: string }
  | { readonly kind: 'reminder' }
  | { readonly kind: 'limit'; readonly limit: number };

export function refusalOf(error: unknown): AddRefusal | null {
  const text = error instanceof Error ? error.message : String(error);
  const interval = 'MIN_INTERVAL:';
  if (text.includes(interval)) return { kind: 'interval', near: text.slice(text.lastIndexOf(interval) + interval.length) };
  if (text.includes('HZ_CONFLICT:')) return { kind: 'reminder' };
  const limit = 'PLAN_LIMIT:kz:';
  if (text.includes(limit)) {
    const n = Number.parseInt(text.slice(text.indexOf(limit) + limit.length), 10);
    return { kind: 'limit', limit: Number.isNaN(n) ? 1 : n };
  }
  return null;
}

export class TimeTabLogic {
  constructor(private readonly d: TimeTabDeps, private readonly screen: TimeTabScreen, private readonly view: TimeTabView) {}

  /** The add menu's first entry. Protection starts or re-plans only when the time is in the list. */
  async addCheckInTime(): Promise<void> {
    const time = await this.view.pickTime();
    if (time === null || !this.screen.isShown()) return;
    try {
      await this.d.settings.addCheckInTime(time, this.d.reminders.reminderTimes());
    } catch (e) {
      this.showRefusal(e, time);
      return;
    }
    if (!this.d.settings.state.checkInTimes.includes(time)) return;
    if (this.d.checkIn.protectionEnabled) {
      await this.d.checkIn.onSettingsChanged();
      return;
    }
    // The answer does not matter: protection starts even when the user refuses.
    if (this.screen.isShown()) await this.d.permissions.requestExactAlarm(this.screen.permissions);
    // The time is stored: protection follows it even when the user has left the screen meanwhile.
    const t = this.screen.texts();
    await this.d.fg.start(t.homeProtectionOn, t.homeForegroundServiceText);
    await this.d.checkIn.startProtection();
  }

  private showRefusal(error: unknown, time: string): void {
    if (!this.screen.isShown()) return;
    const t = this.screen.texts();
    const refusal = refusalOf(error);
    if (refusal === null) {
      this.d.debug(`addCheckInTime: ${errorText(error)}`);
      this.screen.toasts.error(t.sdAddFailed);
    } else if (refusal.kind === 'interval') this.screen.toasts.warning(t.sdMinInterval(refusal.near));
    else if (refusal.kind === 'reminder') this.screen.toasts.error(t.sdHzConflict(time));
    else this.screen.toasts.warning(t.countLimitMessage(refusal.limit, t.sdPlanCheckInTime));
  }

  /** The note dialog's save and clear; the empty text clears the note and its once mark. */
  async saveNote(time: string, note: string, once: boolean): Promise<void> {
    if (!(await this.screen.parentPin(this.screen.texts().gateCheckInNote))) return;
    if (!(await this.saved(() => this.d.settings.setCheckInNote(time, note, once), 'setCheckInNote'))) return;
    // An armed check-in carries its note.
    await this.d.checkIn.onSettingsChanged();
  }

  /** The last time removed stops protection, unless a check-in is ringing or missed. */
  async removeCheckInTime(time: string): Promise<void> {
    const t = this.screen.texts();
    if (!(await this.view.confirmDelete(t.deleteCheckInTitle, t.deleteCheckInBody(time)))) return;
    if (!(await this.screen.parentPin(t.stPinDeleteCheckIn))) return;
    if (!(await this.saved(() => this.d.settings.removeCheckInTime(time), 'removeCheckInTime'))) return;
    await this.d.checkIn.onSettingsChanged();
  }

  /** A change whose save failed was undone by the settings; the user is told and nothing is re-planned. */
  private async saved(change: () => Promise<void>, name: string): Promise<boolean> {
    try {
      await change();
      return true;
    } catch (e) {
      this.d.debug(`${name}: ${errorText(e)}`);
      if (this.screen.isShown()) this.screen.toasts.error(this.screen.texts().sdChangeFailed);
      return false;
    }
  }

  async deleteReminder(r: ReminderSnapshot): Promise<void> {
    const t = this.screen.texts();
    if (!(await this.view.confirmDelete(t.deleteReminderTitle, t.deleteReminderBody(r.time)))) return;
    if (!(await this.screen.parentPin(t.stPinDeleteReminder))) return;
    if (r.id !== undefined) await this.d.reminders.delete(r.id);
  }

  async toggleReminder(r: ReminderSnapshot): Promise<void> {
    const t = this.screen.texts();
    if (!(await this.screen.parentPin(r.isActive ? t.stPinDisableReminder : t.gateReminderEnable))) return;
    await this.d.reminders.toggleActive(r);
  }

  async editReminder(r: ReminderSnapshot): Promise<void> {
    if (!(await this.screen.parentPin(this.screen.texts().gateReminderEdit))) return;
    if (this.screen.isShown()) this.view.openReminderSheet(r);
  }

  toggleReminderSpeech(r: ReminderSnapshot): Promise<void> {
    return this.d.reminders.toggleTts(r);
  }

  async deleteSpecialDay(day: CalendarSnapshot): Promise<void> {
    const t = this.screen.texts();
    if (!(await this.view.confirmDelete(t.deleteSpecialDayTitle, t.deleteSpecialDayBody(day.title)))) return;
    if (!(await this.screen.parentPin(t.stPinDeleteSpecialDay))) return;
    if (day.id !== undefined) await this.d.calendar.delete(day.id);
  }

  async toggleSpecialDay(day: CalendarSnapshot): Promise<void> {
    const t = this.screen.texts();
    if (!(await this.screen.parentPin(day.isActive ? t.stPinDisableSpecialDay : t.gateSpecialDayEnable))) return;
    await this.d.calendar.toggleActive(day);
  }

  async editSpecialDay(day: CalendarSnapshot): Promise<void> {
    if (!(await this.screen.parentPin(this.screen.texts().gateSpecialDayEdit))) return;
    if (this.screen.isShown()) this.view.openSpecialDaySheet(day);
  }

  toggleSpecialDaySpeech(day: CalendarSnapshot): Promise<void> {
    return this.d.calendar.toggleTts(day);
  }

  /** After the reminder sheet has closed: a new reminder past the count limit is not added. */
  async saveReminder(existing: ReminderSnapshot | null, values: NewReminder): Promise<void> {
    if (existing) {
      await this.d.reminders.update(editedReminder(existing, values));
      return;
    }
    const limit = this.d.limits().maxReminders;
    if (!allowsOneMore(limit, this.d.reminders.state.reminders.length)) {
      const t = this.screen.texts();
      if (this.screen.isShown()) this.screen.toasts.warning(t.countLimitMessage(limit, t.sdPlanReminder));
      return;
    }
    await this.d.reminders.add(values);
  }

  /** The special-day sheet's checks before it closes: a title, and room for a new day. */
  specialDayRefused(existing: CalendarSnapshot | null, form: SpecialDayForm): boolean {
    const t = this.screen.texts();
    if (form.title.trim() === '') {
      this.screen.toasts.info(t.titleCannotBeEmpty);
      return true;
    }
    const limit = this.d.limits().maxSpecialDays;
    if (!existing && !allowsOneMore(limit, this.d.calendar.state.entries.length)) {
      this.screen.toasts.warning(t.countLimitMessage(limit, t.featureSpecialDayEntry));
      return true;
    }
    return false;
  }

  /** After the special-day sheet has closed. */
  async saveSpecialDay(existing: CalendarSnapshot | null, form: SpecialDayForm): Promise<void> {
    if (existing) {
      const edited = editedSpecialDay(existing, form);
      if (edited) await this.d.calendar.update(edited);
      return;
    }
    const day = newSpecialDayOf(form);
    if (day) await this.d.calendar.add(day);
  }
}

/**
 * One opening of the calendar: its notification settings, the notification contacts they may
 * name, and its holiday data. The settings screen it opens works on the same session.
 */
import type { CalendarPrefs } from '../../core/holidays/calendarPrefs';
import { DEFAULT_CALENDAR_PREFS, loadCalendarPrefs, saveCalendarPrefs } from '../../core/holidays/calendarPrefs';
import type { CountryEntry } from '../../core/holidays/holidayCountry';
import { runDetached } from '../../core/runDetached';
import type { EmergencyContact } from '../../data/local/contactRepository';
import type { Preferences } from '../../platform/preferences';
import { errorText } from '../../platform/crashReporting';
import { ValueHolder } from '../valueHolder';
import type { CalendarHolidays, ReloadOutcome } from './calendarHolidays';

export interface NotifyContact { readonly id: number; readonly name: string; readonly email: string }

export interface CalendarSessionDeps {
  prefs: Preferences;
  holidays: CalendarHolidays;
  contacts: { loadNotificationContacts(): Promise<EmergencyContact[]> };
  country: {
    current(): Promise<string>;
    override(): Promise<string | null>;
    setOverride(code: string | null): Promise<void>;
    availableCountries(): Promise<CountryEntry[]>;
  };
  holidayCheck: { scheduleIfNeeded(): Promise<void> };
  /** What a forced reload found: the calendar's toast. */
  reloaded(outcome: ReloadOutcome | null): void;
  debug(line: string): void;
  uncaught(e: unknown): void;
}

export interface CalendarSessionState {
  readonly prefs: CalendarPrefs;
  readonly contacts: readonly NotifyContact[];
}

export class CalendarSession {
  readonly state = new ValueHolder<CalendarSessionState>({ prefs: DEFAULT_CALENDAR_PREFS, contacts: [] });

  constructor(readonly d: CalendarSessionDeps) {}

  get holidays(): CalendarHolidays { return this.d.holidays; }

  /** The stored settings, then the contacts; a failure keeps the defaults. */
  async loadPrefs(): Promise<void> {
    try {
      this.state.set({ ...this.state.value, prefs: await loadCalendarPrefs(this.d.prefs) });
    } catch (e) {
      this.d.debug(`[Calendar] ayarlar okunamadı: ${errorText(e)}`);
    }
    try {
      const list = await this.d.contacts.loadNotificationContacts();
      this.state.set({ ...this.state.value, contacts: list.map((c) => ({ id: c.id, name: c.name, email: c.email })) });
    } catch (e) {
      this.d.debug(`[Calendar] bildirim kişileri okunamadı: ${errorText(e)}`);
      this.state.set({ ...this.state.value, contacts: [] });
    }
  }

  /** Every change: all seven values stored, then the holiday check planned again. */
  change(prefs: CalendarPrefs): void {
    this.state.set({ ...this.state.value, prefs });
    runDetached(async () => {
      await saveCalendarPrefs(this.d.prefs, prefs);
      runDetached(() => this.d.holidayCheck.scheduleIfNeeded(), this.d.uncaught);
    }, this.d.uncaught);
  }

  /** A reload without the stored answers; its outcome goes to the calendar's toast. */
  async reload(year: number): Promise<void> {
    this.d.reloaded(await this.d.holidays.loadExtEvents(year, true));
  }

  /** Stores the country (none: the phone's), plans the holiday check again and reloads. */
  async chooseCountry(code: string | null, year: number): Promise<void> {
    await this.d.country.setOverride(code);
    runDetached(() => this.d.holidayCheck.scheduleIfNeeded(), this.d.uncaught);
    runDetached(() => this.reload(year), this.d.uncaught);
  }
}

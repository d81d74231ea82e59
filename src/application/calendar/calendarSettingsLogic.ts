/**
 * The calendar settings screen's logic, on the calendar's session: every change stored at once,
 * whose holidays they are (the country the user chose, or the phone's), and a reload on request.
 */
import type { CalendarPrefs } from '../../core/holidays/calendarPrefs';
import type { CountryEntry } from '../../core/holidays/holidayCountry';
import { runDetached } from '../../core/runDetached';
import type { ScreenPort } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import type { CalendarSession } from './calendarSession';

const GREEN = '#2E7D32';
const ORANGE = '#E65100';

export interface CountryShown {
  /** The country the user chose; null follows the phone. */
  readonly override: string | null;
  readonly current: string;
}

/** A country's code, or the phone's country. */
export type CountryChoice = string | '__auto__';

export class CalendarSettingsLogic {
  readonly country = new ValueHolder<CountryShown>({ override: null, current: 'TR' });

  constructor(
    private readonly session: CalendarSession,
    /** The year a reload loads, with the next. */
    private readonly year: number,
    private readonly screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>,
    private readonly uncaught: (e: unknown) => void,
  ) {}

  get prefs(): CalendarSession['state'] { return this.session.state; }

  change(p: Partial<CalendarPrefs>): void {
    this.session.change({ ...this.session.state.value.prefs, ...p });
  }

  async loadCountry(): Promise<void> {
    const c = this.session.d.country;
    const [override, current] = await Promise.all([c.override(), c.current()]);
    if (this.screen.isShown()) this.country.set({ override, current });
  }

  /** The list first; an empty one says so. `choose` asks the user, null when they went back. */
  async pickCountry(choose: (countries: CountryEntry[], override: string | null) => Promise<CountryChoice | null>): Promise<void> {
    const list = await this.session.d.country.availableCountries();
    if (!this.screen.isShown()) return;
    if (list.length === 0) {
      this.screen.toasts.floating({ text: this.screen.texts().calCountryListFailed, background: ORANGE, durationMs: 4000 });
      return;
    }
    const choice = await choose(list, this.country.value.override);
    if (choice === null) return;
    const code = choice === '__auto__' ? null : choice;
    await this.session.chooseCountry(code, this.year);
    await this.loadCountry();
    if (!this.screen.isShown()) return;
    const t = this.screen.texts();
    this.screen.toasts.floating({ text: code === null ? t.calCountryAuto : t.calCountrySet(code), background: GREEN, durationMs: 3000 });
  }

  updateNow(): void {
    runDetached(() => this.session.reload(this.year), this.uncaught);
    this.screen.toasts.floating({ text: this.screen.texts().cal2Updating, background: GREEN, durationMs: 2000 });
  }
}

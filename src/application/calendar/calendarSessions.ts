/**
 * Opens the calendar's sessions: each opening gets its own holiday data and settings over the
 * services the composition root hands in, so the screen reaches none of them itself.
 */
import type { CalendarHolidaysDeps, CalendarHolidayTexts, ReloadOutcome } from './calendarHolidays';
import { CalendarHolidays } from './calendarHolidays';
import { CalendarSession, type CalendarSessionDeps } from './calendarSession';

export type CalendarSessionsDeps = Omit<CalendarHolidaysDeps, 'country' | 'texts'> & Omit<CalendarSessionDeps, 'prefs' | 'holidays' | 'reloaded'>;

export interface CalendarOpening {
  /** The texts of the screen's language at the moment. */
  texts(): CalendarHolidayTexts;
  reloaded(outcome: ReloadOutcome | null): void;
}

export class CalendarSessions {
  constructor(private readonly d: CalendarSessionsDeps) {}

  open(o: CalendarOpening): CalendarSession {
    const { d } = this;
    const holidays = new CalendarHolidays({
      prefs: d.prefs, fetch: d.fetch, assets: d.assets, serviceUrl: d.serviceUrl, clock: d.clock, debug: d.debug,
      country: () => d.country.current(), texts: o.texts,
    });
    return new CalendarSession({
      prefs: d.prefs, holidays, contacts: d.contacts, country: d.country, holidayCheck: d.holidayCheck,
      reloaded: o.reloaded, debug: d.debug, uncaught: d.uncaught,
    });
  }
}

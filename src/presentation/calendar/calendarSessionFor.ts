/*
 * Builds one calendar opening's session from the container. The holiday source is made first
 * because the session takes it as a dependency, and both work over the same preferences store and
 * debug output.
 */
import { CalendarHolidays } from '../../application/calendar/calendarHolidays';
import { CalendarSession } from '../../application/calendar/calendarSession';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { UiContainer } from '../../composition';

/** A calendar opening's session over the container; the texts are the screen's of the moment. */
export function calendarSessionFor(c: UiContainer, texts: () => AppLocalizations): CalendarSession {
  const { platform } = c;
  // The holiday service address falls back to the backend's when it is unset or blank, as ||
  // passes over both. The country goes in as a function, so a change of country is seen at the
  // next call.
  const holidays = new CalendarHolidays({
    prefs: platform.prefs, fetch: platform.fetch, assets: platform.assets,
    serviceUrl: platform.settings.holidayServiceUrl || platform.settings.backendUrl,
    country: () => c.holidayCountry.current(), clock: c.clock, texts, debug: platform.debug,
  });
  return new CalendarSession({
    prefs: platform.prefs, holidays, contacts: c.contactRepo, country: c.holidayCountry,
    holidayCheck: c.holidayNotifications, debug: platform.debug, uncaught: c.guard,
  });
}

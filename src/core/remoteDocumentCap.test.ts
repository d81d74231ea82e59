import { describe, expect, it } from 'vitest';
import { loadAboutInfo, loadContributors } from '../application/about/aboutInfo';
import { CalendarHolidays } from '../application/calendar/calendarHolidays';
import { FakeClock } from '../platform/clock';
import { MemoryPreferences } from '../platform/preferences';
import { testCatalogue } from '../test/catalogues';
import { HolidayCountry } from './holidays/holidayCountry';
import { HolidayNotificationService } from './holidays/holidayNotificationService';

// Stated here, not read from the code: a raised cap must fail this test.
const LIMIT = 65_536;

/** A JSON body of exactly `chars` characters, of the kind each document expects. */
function body(kind: 'object' | 'list', chars: number): string {
  const shell = kind === 'object' ? '{"company_name":""}' : '[{"name":""}]';
  const at = kind === 'object' ? 17 : 10;
  return `${shell.slice(0, at)}${'x'.repeat(chars - shell.length)}${shell.slice(at)}`;
}

function world(answer: string) {
  const prefs = new MemoryPreferences();
  const clock = new FakeClock(new Date(2025, 5, 15, 10, 0).getTime());
  const warnings: string[] = [];
  const fetchFn = (async () => new Response(answer, { status: 200 })) as unknown as typeof fetch;
  const deps = {
    prefs, clock, fetch: fetchFn, backendUrl: 'http://backend.test', debug: () => undefined,
    log: { warning: async (_c: string, m: string) => { warnings.push(m); } },
  };
  return { prefs, clock, fetchFn, deps, warnings };
}

/** Each cached copy of a backend document, loaded once with the given answer. */
const COPIES: [string, 'object' | 'list', (w: ReturnType<typeof world>) => Promise<unknown>][] = [
  ['the about card', 'object', (w) => loadAboutInfo(w.deps, () => true, () => undefined)],
  ['the contributors', 'list', (w) => loadContributors(w.deps, { refresh: true, wanted: () => true, fetching: () => undefined, show: () => undefined })],
  ['the holiday countries', 'list', (w) => new HolidayCountry({ prefs: w.prefs, locales: { preferred: () => ['de-DE'] } as never, fetch: w.fetchFn, serviceUrl: 'http://holidays.test', clock: w.clock, debug: () => undefined }).availableCountries()],
  ['the calendar holidays', 'list', (w) => new CalendarHolidays({
    prefs: w.prefs, fetch: w.fetchFn, clock: w.clock, serviceUrl: 'http://holidays.test', country: async () => 'DE',
    assets: { readText: async () => '[]' }, texts: () => testCatalogue('en'), debug: () => undefined,
  }).loadExtEvents(2025, true)],
  ['the holiday notifications', 'object', (w) => new HolidayNotificationService({
    prefs: w.prefs, oem: {} as never, country: { current: async () => 'DE' }, fetch: w.fetchFn, backendUrl: 'http://backend.test',
    assets: { readText: async () => '{}' }, clock: w.clock, debug: () => undefined,
  }).loadReligiousAsset('DE', 2025)],
];

describe(`every cached backend document keeps to ${LIMIT} characters`, () => {
  it.each(COPIES)('%s: an answer one over the limit is not stored, one at the limit is', async (_, kind, load) => {
    const over = world(body(kind, LIMIT + 1));
    await load(over);
    expect([...over.prefs.map.values()].some((v) => v.length > LIMIT)).toBe(false);

    const at = world(body(kind, LIMIT));
    await load(at);
    expect([...at.prefs.map.values()].some((v) => v.length === LIMIT)).toBe(true);
  });
});

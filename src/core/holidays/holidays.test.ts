const ZONE_BEFORE = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it } from 'vitest';
import { MemoryAssets } from '../../platform/assets';
import { FakeClock } from '../../platform/clock';
import { fixedLocales } from '../../platform/device';
import { createOem } from '../../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import { MemoryPreferences } from '../../platform/preferences';
import { localIsoTime } from './calendarPrefs';
import { HolidayCountry } from './holidayCountry';
import { filterByYear, parseIsoDate } from './holidayDays';
import { HolidayNotificationService } from './holidayNotificationService';

afterAll(() => { process.env.TZ = ZONE_BEFORE; });

const NOW = new Date(2026, 0, 15, 10).getTime();
const DAY = 86_400_000;
const RELIGIOUS_DOC = JSON.stringify({ holidays: [
  { date: '2025-12-31', localName: 'Eski', type: 'cultural' },
  { date: '2026-03-20', name: 'Ramadan Feast', localName: 'Ramazan Bayramı', type: 'religious' },
  { date: '2026-05-10', name: "Mother's Day" },
  { date: '2027-03-09', localName: 'Ramazan Bayramı', type: 'religious' },
] });

type Reply = { status: number; body: string } | Error;

function env(opts: { locale?: string; replies?: Record<string, Reply> } = {}) {
  const clock = new FakeClock(NOW);
  const prefs = new MemoryPreferences();
  const debug: string[] = [];
  const urls: string[] = [];
  const fetchFn = (async (input: string | URL | Request) => {
    const url = String(input);
    urls.push(url);
    const reply = Object.entries(opts.replies ?? {}).find(([path]) => url.endsWith(path))?.[1] ?? { status: 404, body: '' };
    if (reply instanceof Error) throw reply;
    return new Response(reply.body, { status: reply.status });
  }) as typeof fetch;
  const sim = createSimulatedHost({ clock, appPrefs: prefs, store: memoryStore(), backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: fetchFn } });
  const assets = new MemoryAssets();
  const country = new HolidayCountry({ prefs, locales: fixedLocales([opts.locale ?? 'tr-TR']), fetch: fetchFn, serviceUrl: 'http://holidays.test', clock, debug: (l) => debug.push(l) });
  const service = new HolidayNotificationService({
    prefs, oem: createOem(sim.transport.method, () => undefined), country, fetch: fetchFn, backendUrl: 'http://backend.test/', assets, clock, debug: (l) => debug.push(l),
  });
  const holidayCalls = () => sim.hook.calls().filter((c) => c.method.endsWith('HolidayCheck'));
  return { clock, prefs, debug, urls, assets, country, service, holidayCalls };
}

describe('the holiday country', () => {
  it.each<[string, string, string]>([
    ['a region', 'de-AT', 'AT'],
    ['a withdrawn region', 'de-DD', 'DE'],
    ['another withdrawn region', 'fr-ZR', 'CD'],
    ['no region', 'en', 'TR'],
    ['a region that is no country', 'es-419', 'TR'],
  ])('the phone with %s gives its code', async (_, tag, want) => {
    expect(await env({ locale: tag }).country.current()).toBe(want);
  });

  it('a choice is stored trimmed and upper case; a blank one gives the phone\'s region back', async () => {
    const e = env({ locale: 'nl-NL' });
    await e.country.setOverride(' de ');
    expect([e.prefs.map.get('cal_country_override'), await e.country.current()]).toEqual(['DE', 'DE']);
    await e.country.setOverride('  ');
    expect([e.prefs.map.has('cal_country_override'), await e.country.current()]).toEqual([false, 'NL']);
  });

  const LIST = JSON.stringify([{ countryCode: 'de', name: 'Germany' }, { name: 'Nowhere' }, { countryCode: 'AT' }, { countryCode: 'BE', name: 'Belgium' }]);
  it.each<[string, number, boolean]>([['89 days', 89, false], ['90 days', 90, true]])('a country list fetched %s ago is asked again: %s', async (_, days, asks) => {
    const e = env({ replies: { '/api/v3/AvailableCountries': new TypeError('offline') } });
    e.prefs.map.set('cal_available_countries', LIST);
    e.prefs.map.set('cal_available_countries_fetched', localIsoTime(NOW - days * DAY));
    expect(await e.country.availableCountries()).toEqual([{ code: 'AT', name: 'AT' }, { code: 'BE', name: 'Belgium' }, { code: 'DE', name: 'Germany' }]);
    expect(e.urls).toEqual(asks ? ['http://holidays.test/api/v3/AvailableCountries'] : []);
  });

  it('a fresh answer is stored with the time it came', async () => {
    const e = env({ replies: { '/api/v3/AvailableCountries': { status: 200, body: LIST } } });
    await e.country.availableCountries();
    expect([e.prefs.map.get('cal_available_countries'), e.prefs.map.get('cal_available_countries_fetched')]).toEqual([LIST, '2026-01-15T10:00:00.000']);
  });
});

describe('the holiday check on the host', () => {
  it('with nothing stored, announces both kinds 3 days ahead at 08:00 with empty official lists', async () => {
    const e = env({ replies: { '/kevu/holidays/TR.json': { status: 200, body: RELIGIOUS_DOC } } });
    await e.service.scheduleIfNeeded();
    const [call] = e.holidayCalls();
    expect(call?.method).toBe('scheduleHolidayCheck');
    expect(Object.entries(call!.args!)).toEqual([
      ['notify_official', true], ['notify_religious', true], ['notify_days', 3], ['notify_hour', '08:00'], ['country', 'TR'],
      ['cache_current', '[]'], ['cache_next', '[]'],
      ['religious_current', JSON.stringify([
        { date: '2026-03-20', name: 'Ramazan Bayramı', localName: 'Ramazan Bayramı', type: 'religious' },
        { date: '2026-05-10', name: "Mother's Day", localName: "Mother's Day", type: 'cultural' },
      ])],
      ['religious_next', JSON.stringify([{ date: '2027-03-09', name: 'Ramazan Bayramı', localName: 'Ramazan Bayramı', type: 'religious' }])],
    ]);
    expect(e.prefs.map.get('cal_cultural_raw_TR_2026')).toBe(RELIGIOUS_DOC);
  });

  it('passes the stored settings and official lists as they are', async () => {
    const e = env();
    for (const [k, v] of Object.entries({ cal_notify_official: 'false', cal_notify_days: 'x', cal_notify_hour: '19:30', cal_country_override: 'de', cal_cache_DE_2027: '[{"date":"2027-01-01"}]' })) e.prefs.map.set(k, v);
    await e.service.scheduleIfNeeded();
    expect(e.holidayCalls()[0]?.args).toMatchObject({ notify_official: false, notify_religious: true, notify_days: 3, notify_hour: '19:30', country: 'DE', cache_current: '[]', cache_next: '[{"date":"2027-01-01"}]', religious_current: '[]' });
  });

  it.each([['false', 'false'], ['no', 'TRUE']])('with both kinds off (%s, %s) only stops the check', async (official, religious) => {
    const e = env();
    e.prefs.map.set('cal_notify_official', official);
    e.prefs.map.set('cal_notify_religious', religious);
    await e.service.scheduleIfNeeded();
    expect(e.holidayCalls().map((c) => c.method)).toEqual(['cancelHolidayCheck']);
  });
});

describe('the religious and cultural days', () => {
  it.each<[string, Reply, string | null, string | null, string]>([
    ['the backend answers', { status: 200, body: RELIGIOUS_DOC }, null, null, 'Backend'],
    ['a 404 falls back to the stored answer', { status: 404, body: '' }, RELIGIOUS_DOC, null, 'Cache'],
    ['a body that does not read falls back too', { status: 200, body: '<html>' }, RELIGIOUS_DOC, null, 'Cache'],
    ['with nothing stored, the asset', new TypeError('offline'), null, RELIGIOUS_DOC, 'Assets'],
  ])('%s', async (_, reply, stored, asset, source) => {
    const e = env({ replies: { '/kevu/holidays/TR.json': reply } });
    if (stored !== null) e.prefs.map.set('cal_cultural_raw_TR_2027', stored);
    if (asset !== null) e.assets.files.set('assets/holidays/TR.json', asset);
    expect(JSON.parse(await e.service.loadReligiousAsset('tr', 2027))).toEqual([{ date: '2027-03-09', name: 'Ramazan Bayramı', localName: 'Ramazan Bayramı', type: 'religious' }]);
    expect(e.debug.at(-1)).toContain(source);
  });

  it('no source at all gives an empty list', async () => {
    const e = env();
    expect(await e.service.loadReligiousAsset('TR', 2026)).toBe('[]');
    expect(e.debug.at(-1)).toMatch(/^\[HolidayService\] Üç kaynak da başarısız/);
  });

  it('a year keeps its own days only', () => {
    expect(filterByYear([{ date: '2025-12-31' }, { date: '2026-01-01' }, { name: 'no date' }], 2025).map((d) => d.date)).toEqual(['2025-12-31']);
  });

  it.each<[string, Date | null]>([
    ['2025-03-05', new Date(2025, 2, 5)], ['2025/03/05', new Date(2025, 2, 5)], ['2025-3-5', null], ['2025-0x-05', null],
  ])('the date %s reads as %s', (text, want) => {
    expect(parseIsoDate(text)).toEqual(want);
  });
});

import { describe, expect, it } from 'vitest';
import { holidayCacheKey, holidayFetchDateKey, localIsoTime } from '../../core/holidays/calendarPrefs';
import { testCatalogue } from '../../test/catalogues';
import { FakeClock } from '../../platform/clock';
import { MemoryPreferences } from '../../platform/preferences';
import { CalendarHolidays } from './calendarHolidays';

const DAY = 86_400_000;
type Reply = { status: number; body?: unknown } | Error | Promise<{ status: number; body?: unknown }>;

function world(opts: { replies?: Record<string, Reply>; religious?: unknown; country?: string } = {}) {
  const clock = new FakeClock(new Date(2025, 5, 15, 10, 0).getTime());
  const prefs = new MemoryPreferences();
  const asked: string[] = [];
  const fetchFn = async (input: string | URL | Request): Promise<Response> => {
    const path = new URL(String(input)).pathname;
    asked.push(path);
    const reply = opts.replies?.[path] ?? { status: 200, body: [] };
    if (reply instanceof Error) throw reply;
    const r = await reply;
    return new Response(typeof r.body === 'string' ? r.body : JSON.stringify(r.body ?? []), { status: r.status });
  };
  const holidays = new CalendarHolidays({
    prefs, fetch: fetchFn as typeof fetch, clock, serviceUrl: 'http://holidays.test/', country: async () => opts.country ?? 'DE',
    assets: { readText: async () => { if (opts.religious === undefined) throw new Error('no file'); return JSON.stringify(opts.religious); } },
    texts: () => testCatalogue('en'), debug: () => undefined,
  });
  const store = async (year: number, list: unknown[], ageDays: number) => {
    await prefs.setString(holidayCacheKey(opts.country ?? 'DE', year), JSON.stringify(list));
    await prefs.setString(holidayFetchDateKey(opts.country ?? 'DE', year), localIsoTime(clock.now() - ageDays * DAY));
  };
  const names = (key: string) => (holidays.data.value.map.get(key) ?? []).map((e) => `${e.type}:${e.name}`);
  return { holidays, prefs, asked, clock, store, names };
}

const day = (date: string, localName?: string, name?: string) => ({ date, localName, name });

describe('the calendar\'s holidays', () => {
  it.each([
    [364, []],
    [365, ['/api/v3/PublicHolidays/2025/DE', '/api/v3/PublicHolidays/2026/DE']],
  ])('a stored answer %i days old is asked again: %j', async (age, asked) => {
    const w = world();
    await w.store(2025, [day('2025-10-03', 'Tag der Deutschen Einheit')], age);
    await w.store(2026, [], age);
    await w.holidays.initLoad(2025);
    expect(w.asked).toEqual(asked);
  });

  it('reads the service\'s answer, stores it with its time and shows when it is from', async () => {
    const w = world({ replies: { '/api/v3/PublicHolidays/2025/DE': { status: 200, body: [day('2025-12-25', 'Weihnachtstag'), day('2025-12-26', undefined, 'St. Stephen\'s Day'), day('2025/12/31', 'Silvester'), day('2025-05-01')] } } });
    await w.holidays.loadExtEvents(2025);
    expect([w.names('2025-12-25'), w.names('2025-12-26'), w.names('2025-05-01'), w.names('2025-12-31')]).toEqual([['official:Weihnachtstag'], ['official:St. Stephen\'s Day'], ['official:'], []]);
    expect(await w.prefs.getString(holidayCacheKey('DE', 2025))).toContain('Weihnachtstag');
    expect(w.holidays.data.value).toMatchObject({ loading: false, status: 'Last updated: 15.6.2025  ·  2025–2026' });
  });

  it('offline, uses a stored answer whatever its age', async () => {
    const w = world({ replies: { '/api/v3/PublicHolidays/2025/DE': new Error('offline'), '/api/v3/PublicHolidays/2026/DE': new Error('offline') } });
    await w.store(2025, [day('2025-10-03', 'Tag der Deutschen Einheit')], 400);
    await w.holidays.initLoad(2025);
    expect(w.names('2025-10-03')).toEqual(['official:Tag der Deutschen Einheit']);
  });

  it.each([
    ['404 for both years', { status: 404 }, 'No public holiday data for DE'],
    ['no connection and nothing stored', new Error('offline'), 'Could not get public holiday data for DE'],
  ])('%s says so', async (_n, reply, status) => {
    const w = world({ replies: { '/api/v3/PublicHolidays/2025/DE': reply, '/api/v3/PublicHolidays/2026/DE': reply } });
    const outcome = await w.holidays.loadExtEvents(2025, true);
    expect(w.holidays.data.value.status).toBe(status);
    expect(outcome).toMatchObject({ officialCount: 0, notFound: status.startsWith('No public') });
  });

  it('another status shows no holidays for that year, even with a stored answer', async () => {
    const w = world({ replies: { '/api/v3/PublicHolidays/2025/DE': { status: 500 } } });
    await w.store(2025, [day('2025-10-03', 'Einheit')], 400);
    await w.holidays.loadExtEvents(2025);
    expect(w.names('2025-10-03')).toEqual([]);
  });

  it('puts public holidays before religious days after a load, and the religious days first on the stored path', async () => {
    const religious = { holidays: [day('2025-12-25', 'Christmas Mass')] };
    const w = world({ religious, replies: { '/api/v3/PublicHolidays/2025/DE': { status: 200, body: [day('2025-12-25', 'Weihnachtstag')] } } });
    await w.holidays.loadExtEvents(2025);
    expect(w.names('2025-12-25')).toEqual(['official:Weihnachtstag', 'religious:Christmas Mass']);
    expect(w.holidays.data.value.religious).toBe(true);
    const again = world({ religious });
    await again.store(2025, [day('2025-12-25', 'Weihnachtstag')], 1);
    await again.holidays.initLoad(2025);
    expect(again.names('2025-12-25')).toEqual(['religious:Christmas Mass', 'official:Weihnachtstag']);
  });

  it('paging into another year clears the years it no longer shows', async () => {
    const w = world({ replies: {
      '/api/v3/PublicHolidays/2026/DE': { status: 200, body: [day('2026-01-01', 'Neujahr')] },
      '/api/v3/PublicHolidays/2024/DE': { status: 200, body: [day('2024-01-01', 'Neujahr')] },
    } });
    await w.holidays.loadExtEvents(2025);
    expect(w.names('2026-01-01')).toHaveLength(1);
    await w.holidays.loadExtEvents(2024);
    expect([w.names('2026-01-01'), w.names('2024-01-01')]).toEqual([[], ['official:Neujahr']]);
  });

  it('drops a load asked for while one runs, but keeps a forced one and runs it after', async () => {
    let release!: () => void;
    const slow = new Promise<{ status: number; body: unknown }>((r) => { release = () => r({ status: 200, body: [] }); });
    const w = world({ replies: { '/api/v3/PublicHolidays/2025/DE': slow } });
    const first = w.holidays.loadExtEvents(2025);
    await Promise.resolve();
    await expect(w.holidays.loadExtEvents(2025)).resolves.toBeNull();
    const forced = w.holidays.loadExtEvents(2025, true);
    release();
    await first;
    await expect(forced).resolves.toMatchObject({ country: 'DE', year: 2025 });
    expect(w.asked.filter((p) => p.endsWith('/2025/DE'))).toHaveLength(2);
    expect(w.holidays.data.value.loading).toBe(false);
  });
});

/*
 * Checks which holidays reach the flip card and the status strip, and how the strip counts its
 * history. Each case writes its holidays and settings into in-memory stores, runs the real reading
 * code against one fixed moment, and compares the whole answer. The flip card cases read a
 * country's asset file, while the strip's holiday cases read a cached list from preferences. The
 * history cases pass raw JSON text through a fake host.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssets } from '../../platform/assets';
import { FakeClock } from '../../platform/clock';
import { MemoryPreferences } from '../../platform/preferences';
import { msToNextMidnight, nearestHolidayMessages } from './holidayMessages';
import { findNextHoliday } from './statusStrip';
import { StatusStripReads } from './statusStripReads';

const texts = { holidayToday: (n: string) => `🎉 Today ${n}`, holidayTomorrow: (n: string) => `📅 Tomorrow ${n}`, holidayInDaysShort: (d: number, n: string) => `📅 ${d}d ${n}` };
/**
 * Months count from 0, so this is 18 May. The afternoon hour shows that days are counted between
 * dates: 19 May is 1 day away, though only 8.5 hours remain until it begins.
 */
const now = new Date(2026, 4, 18, 15, 30);

async function messages(holidays: unknown, prefs: Record<string, string> = {}, country = 'TR') {
  const p = new MemoryPreferences();
  for (const [k, v] of Object.entries(prefs)) await p.setString(k, v);
  const assets = new MemoryAssets();
  // The list is filed under TR whatever country is asked for, so a case passing another country
  // finds no list.
  assets.files.set('assets/holidays/TR.json', JSON.stringify({ holidays }));
  return nearestHolidayMessages({ prefs: p, assets, country: async () => country, now, texts, debug: () => undefined });
}

const day = (date: string, localName: string, type = 'official') => ({ date, localName, name: 'x', type });

describe('the flip card\'s holiday lines', () => {
  it('groups by day, nearest first, in the order of the list', async () => {
    // 21 May is 3 days away, the last day inside the default window. The two names of 19 May keep
    // their list order because both are appended to the same day's group.
    expect(await messages([day('2026-05-21', 'Kandil', 'religious'), day('2026-05-19', 'Youth Day'), day('2026-05-19', 'Second'), day('2026-05-18', 'Today One', 'cultural')]))
      .toEqual(['🎉 Today Today One', '📅 Tomorrow Youth Day', '📅 Tomorrow Second', '📅 3d Kandil']);
  });

  // The religious switch also governs cultural entries, and a type that is none of the three
  // passes both switches. All entries fall tomorrow, so a window of 0 leaves nothing.
  it.each([
    ['official off keeps religious, cultural and other kinds', { cal_notify_official: 'false' }, ['📅 Tomorrow R', '📅 Tomorrow C', '📅 Tomorrow O']],
    ['religious off keeps official and other kinds', { cal_notify_religious: 'false' }, ['📅 Tomorrow A', '📅 Tomorrow O']],
    ['a window of 0 keeps today only', { cal_notify_days: '0' }, []],
    ['a window that is no number is 3', { cal_notify_days: 'abc' }, ['📅 Tomorrow A', '📅 Tomorrow R', '📅 Tomorrow C', '📅 Tomorrow O']],
  ])('%s', async (_, prefs, expected) => {
    expect(await messages([day('2026-05-19', 'A'), day('2026-05-19', 'R', 'religious'), day('2026-05-19', 'C', 'cultural'), day('2026-05-19', 'O', 'other')], prefs)).toEqual(expected);
  });

  // With the default window, 17 May gives -1 and 22 May gives 4, both outside 0 to 3. In the
  // second case "19T00:00" throws while parsing, which discards the valid entry A as well.
  it.each([
    ['yesterday and four days ahead', [day('2026-05-17', 'Y'), day('2026-05-22', 'F')]],
    ['a date part that is no number empties the list', [day('2026-05-19', 'A'), day('2026-05-19T00:00', 'B')]],
    ['no asset for the country', 'none'],
  ])('%s: no line', async (_, list) => {
    expect(await messages(list === 'none' ? [] : list, {}, list === 'none' ? 'DE' : 'TR')).toEqual([]);
  });

  it('renews just after the next local midnight', () => {
    expect(new Date(now.getTime() + msToNextMidnight(now))).toEqual(new Date(2026, 4, 19));
  });
});

describe('the status strip\'s facts', () => {
  async function holiday(cache: unknown, prefs: Record<string, string> = {}) {
    const p = new MemoryPreferences();
    // The cache key carries the country and the year, so it must match the TR and 2026 used by the
    // search below.
    await p.setString('cal_cache_TR_2026', JSON.stringify(cache));
    for (const [k, v] of Object.entries(prefs)) await p.setString(k, v);
    return findNextHoliday({ prefs: p, country: async () => 'TR', now, fallbackName: 'Special Days', debug: () => undefined });
  }

  // An entry outside the window is passed over and the search goes on: with 5 days set, 24 May (6
  // away) is skipped and 23 May (5 away) is found. An unreadable part instead ends it, so T is not
  // reached.
  it.each([
    ['the first qualifying entry, by its local name', [{ date: '2026-05-10', localName: 'Past' }, { date: '2026-05-20', localName: 'Soon', name: 'x' }], {}, { name: 'Soon', daysLeft: 2 }],
    ['a date with one-digit parts', [{ date: '2026-5-18', name: 'Named' }], {}, { name: 'Named', daysLeft: 0 }],
    ['no name at all', [{ date: '2026-05-19' }], {}, { name: 'Special Days', daysLeft: 1 }],
    ['slashes are skipped', [{ date: '2026/05/19', localName: 'S' }], {}, null],
    ['a part that is no number ends the search', [{ date: '2026-xx-19', localName: 'S' }, { date: '2026-05-19', localName: 'T' }], {}, null],
    ['official holidays off', [{ date: '2026-05-19', localName: 'S' }], { cal_notify_official: 'false', cal_notify_religious: 'true' }, null],
    ['one exactly the default 3 days away', [{ date: '2026-05-21', localName: 'Edge' }], {}, { name: 'Edge', daysLeft: 3 }],
    ['one a day past the default window', [{ date: '2026-05-22', localName: 'Past the edge' }], {}, null],
    ['one exactly the set 5 days away, after one past it', [{ date: '2026-05-24', localName: 'Six' }, { date: '2026-05-23', localName: 'Five' }], { cal_notify_days: '5' }, { name: 'Five', daysLeft: 5 }],
    ['today with a window of 0', [{ date: '2026-05-18', localName: 'Today' }], { cal_notify_days: '0' }, { name: 'Today', daysLeft: 0 }],
  ])('%s', async (_, cache, prefs, expected) => {
    expect(await holiday(cache, prefs)).toEqual(expected);
  });

  // A null and an absent seenAtMs both count as unseen, so two reminders plus one place give 3.
  it.each([
    ['nothing anywhere', '', '', { unseenCount: 0, hasHistory: false }],
    ['all seen', '[{"seenAtMs":1}]', '[]', { unseenCount: 0, hasHistory: true }],
    ['two unseen reminders and one place', '[{"seenAtMs":null},{}]', '[{"id":1}]', { unseenCount: 3, hasHistory: true }],
    ['an unreadable answer keeps what was shown', 'oops', '[]', null],
  ])('history: %s', async (_, hz, kh, expected) => {
    const reads = new StatusStripReads({
      host: { getHzLogs: async () => hz, getKhLogs: async () => kh, getHistoryLogStamp: async () => '' }, log: { read: async () => ({ ok: true, entry: null }), glance: async () => ({ ok: true, entry: null }) },
      prefs: new MemoryPreferences(), country: async () => 'TR', clock: new FakeClock(0), debug: () => undefined,
    });
    // A null expectation stands for a failed read, which carries no counts that could replace
    // those already shown.
    expect(await reads.history()).toEqual(expected === null ? { ok: false } : { ok: true, ...expected });
  });
});

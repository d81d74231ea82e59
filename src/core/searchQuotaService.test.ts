/*
 * Checks a daily search counter that lives in two preference entries, a date key and a count, and
 * is driven by a fake clock. Most cases seed or inspect those entries directly, so they pin the
 * stored form as well as the answers. The limit is tested at its edges, the day change from both a
 * stale entry and a running clock, and overlapping calls through one instance, whose operations
 * queue up behind each other.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { MemoryPreferences } from '../platform/preferences';
import { SEARCH_QUOTA_KEYS, SearchQuotaService, searchDayKey } from './searchQuotaService';

/**
 * Months count from zero in Date, so this is 7 March at 10:00 local time, stored as "2025-3-7".
 */
const TODAY = new Date(2025, 2, 7, 10, 0);

/**
 * Entries left out stay absent, so setup() stands for a first use; the count is written as text,
 * straight into the map.
 */
function setup(stored: { date?: string; count?: number } = {}) {
  const prefs = new MemoryPreferences();
  if (stored.date !== undefined) prefs.map.set(SEARCH_QUOTA_KEYS.date, stored.date);
  if (stored.count !== undefined) prefs.map.set(SEARCH_QUOTA_KEYS.count, String(stored.count));
  const clock = new FakeClock(TODAY.getTime());
  return { prefs, clock, quota: new SearchQuotaService(prefs, clock) };
}

/**
 * Awaits each call in turn, so the count rises by n without leaning on the queue inside the
 * service.
 */
async function record(quota: SearchQuotaService, n: number) {
  for (let i = 0; i < n; i++) await quota.recordSearch();
}

describe('SearchQuotaService', () => {
  it.each([
    [new Date(2025, 2, 7, 0, 0), '2025-3-7'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(2026, 0, 1), '2026-1-1'],
  ])('keys %s as %s', (d, key) => {
    expect(searchDayKey(d)).toBe(key);
  });

  it('with limit 300 and 299 searches today is not exhausted, after one more it is', async () => {
    const { quota } = setup();
    await record(quota, 299);
    expect(await quota.isExhausted(300)).toBe(false);
    await quota.recordSearch();
    expect(await quota.isExhausted(300)).toBe(true);
  });

  it.each([
    [0, 0, true],
    [0, 5, true],
    [-1, 0, false],
    [-1, 10_000, false],
    [3, 2, false],
  ])('limit %i with %i searches: exhausted %s', async (limit, done, expected) => {
    // The stored date equals the clock's day, so the count is kept and compared: 2 >= 3 is false,
    // while 0 >= 0 already exhausts a limit of 0.
    const { quota } = setup({ date: '2025-3-7', count: done });
    expect(await quota.isExhausted(limit)).toBe(expected);
  });

  it('a negative limit leaves the preferences untouched', async () => {
    // Yesterday's date makes the check meaningful: any read of the count would move the date to
    // today and reset 300 to 0.
    const { quota, prefs } = setup({ date: '2025-3-6', count: 300 });
    await quota.isExhausted(-1);
    expect([...prefs.map]).toEqual([[SEARCH_QUOTA_KEYS.date, '2025-3-6'], [SEARCH_QUOTA_KEYS.count, '300']]);
  });

  it("starts each day again: yesterday's 300 searches do not count today", async () => {
    const { quota, prefs } = setup({ date: '2025-3-6', count: 300 });
    expect(await quota.isExhausted(300)).toBe(false);
    expect(prefs.map.get(SEARCH_QUOTA_KEYS.date)).toBe('2025-3-7');
    expect(prefs.map.get(SEARCH_QUOTA_KEYS.count)).toBe('0');
  });

  it('counts across midnight into the next day from zero', async () => {
    const { quota, clock, prefs } = setup();
    await record(quota, 2);
    // Fourteen hours after 10:00 is exactly 00:00 on 8 March, the first moment with a new key, so
    // the next search resets 2 to 0 and stores 1.
    await clock.advance(14 * 3600_000);
    await quota.recordSearch();
    expect([prefs.map.get(SEARCH_QUOTA_KEYS.date), prefs.map.get(SEARCH_QUOTA_KEYS.count)]).toEqual(['2025-3-8', '1']);
  });

  it('counts overlapping searches each', async () => {
    const { quota, prefs } = setup();
    // Unqueued, all three could read 0 before any write and leave 1 behind.
    await Promise.all([quota.recordSearch(), quota.recordSearch(), quota.recordSearch()]);
    expect(prefs.map.get(SEARCH_QUOTA_KEYS.count)).toBe('3');
  });

  it('lets through no more than the limit when searches start at once', async () => {
    const { quota } = setup({ date: '2025-3-7', count: 8 });
    const texts = { khaSearchQuotaOver: 'Daily search limit reached' };
    // Check and count are one queued step: the calls see 8, 9 and 10, and 10 >= 10 refuses the
    // third.
    const starts = await Promise.all([1, 2, 3].map(() => quota.beginSearch(10, texts)));
    expect(starts).toEqual([{ allowed: true }, { allowed: true }, { allowed: false, warning: 'Daily search limit reached' }]);
  });

  it('reads a stored count that is no sane whole number as none', async () => {
    const { quota, prefs } = setup({ date: '2025-3-7' });
    // Four hundred nines lie far beyond the safe integers, so the count falls back to 0, which is
    // below the limit of 1.
    prefs.map.set(SEARCH_QUOTA_KEYS.count, '9'.repeat(400));
    expect(await quota.isExhausted(1)).toBe(false);
  });

  it('passes a failure of the preferences to the caller', async () => {
    const { quota, prefs } = setup();
    prefs.failWith = new Error('locked');
    await expect(quota.isExhausted(5)).rejects.toThrow('locked');
    // The second call also shows that a rejected operation does not block the queue: the next one
    // still runs and meets its own failure.
    await expect(quota.recordSearch()).rejects.toThrow('locked');
  });
});

/*
 * Checks the share text, the weekly figures and the feed's time and checklist wording by calling
 * their functions directly, without a feed or a host. Moments are built from local calendar parts
 * and the current time is passed in as a number, so the expected days and hours do not depend on
 * when or in which time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import type { FeedItem } from './feedEntries';
import { buildShareText } from './feedShare';
import { successRate, weeklyStats } from './feedStats';
import { fmtTime, toChecklistText } from './feedTime';

const t = testCatalogue('en');
/**
 * Takes the month as 1 to 12, where Date counts from 0; the hour defaults to noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('the shared text', () => {
  const hz = (log: Record<string, unknown>): FeedItem => ({ type: 'hz', log });
  it('names the category and filter, writes each item with its mark, and drops the last blank lines', () => {
    // The 'missed' filter only changes the heading here: buildShareText writes whatever sections
    // it is given, so the seen item still appears.
    const text = buildShareText({
      unseen: [hz({ time: '08:30', note: '', triggeredAtMs: at(2026, 3, 5, 8, 30) })],
      seen: [{ type: 'kh', log: { title: ' Market ', note: '' } }],
    }, 'yapilacaklar', 'missed', t);
    expect(text).toBe([
      'Lumora — Reminder History', 'To-dos · Unseen', '─'.repeat(32),
      '🔴 Unseen (1)', '⏰ Reminder', '08:30', '05 Mar 08:30', '', '',
      '🟢 Seen (1)', '📍 Location Reminder', 'Market', '✓',
    ].join('\n'));
  });

  it('is nothing when nothing is shown, and fails on a moment that is not a whole number', () => {
    expect(buildShareText({ unseen: [], seen: [] }, 'all', 'all', t)).toBeNull();
    expect(() => buildShareText({ unseen: [hz({ triggeredAtMs: 'soon' })], seen: [] }, 'all', 'all', t)).toThrow();
  });
});

describe('the weekly statistics', () => {
  const now = at(2026, 3, 10, 12);
  it('counts the week, names the later of two equally missed categories, and counts the streak', () => {
    // Three categories tie with one unseen entry each: 1, 3 and 0, the last from the entry without
    // a categoryIndex. That entry is entered last and so wins as "Custom", although at eight days
    // old it is outside the total of 4. Entries seen on 10 and 9 March give the streak of 2.
    const hz = [
      { categoryIndex: 1, triggeredAtMs: now - 1000 },
      { categoryIndex: 3, triggeredAtMs: now - 2000 },
      { categoryIndex: 1, triggeredAtMs: now - 3000, seenAtMs: now - 100 },
      { categoryIndex: 3, triggeredAtMs: at(2026, 3, 9), seenAtMs: at(2026, 3, 9, 20) },
      { triggeredAtMs: now - 8 * 86_400_000 },
    ];
    const s = weeklyStats(hz, now, 'en');
    expect(s).toEqual({ total: 4, seen: 2, missed: 2, streak: 2, topMissed: 'Custom' });
    expect(successRate(s)).toBe(50);
  });

  // A streak must start today, so one seen yesterday alone gives 0. Day numbers below 1 roll back
  // into earlier months, and the count stops at 30.
  it.each([
    ['nothing seen today', [{ seenAtMs: at(2026, 3, 9) }], 0],
    ['45 days in a row', Array.from({ length: 45 }, (_, i) => ({ seenAtMs: at(2026, 3, 10 - i, 9) })), 30],
  ])('%s gives a streak of %i', (_n, hz, streak) => {
    expect(weeklyStats(hz, now, 'en').streak).toBe(streak);
  });

  it('an empty week has a rate of 0 and no top category', () => {
    expect(weeklyStats([], now, 'en')).toEqual({ total: 0, seen: 0, missed: 0, streak: 0, topMissed: null });
    expect(successRate({ total: 0, seen: 0 })).toBe(0);
  });
});

describe('moments and lists', () => {
  // Calendar days decide, not elapsed hours: 23:50 is "Yesterday" though barely twelve hours back.
  // Tomorrow gives a difference of -1 and is written by its date.
  it.each([
    [at(2026, 3, 10, 7, 5), 'Today 07:05'],
    [at(2026, 3, 9, 23, 50), 'Yesterday 23:50'],
    [at(2026, 3, 7, 14, 5), '07 Mar 14:05'],
    [at(2026, 3, 11, 9, 0), '11 Mar 09:00'],
  ])('%i reads %s', (ms, text) => {
    expect(fmtTime(new Date(ms), t, at(2026, 3, 10, 12))).toBe(text);
  });

  it('a to-do list copies one boxed line per item, a blank text stays as it is', () => {
    expect(toChecklistText(' milk \n\n  eggs ', false)).toBe('▢ milk\n▢ eggs');
    expect(toChecklistText('milk', true)).toBe('▣ milk');
    expect(toChecklistText(' \n ', false)).toBe(' \n ');
  });
});

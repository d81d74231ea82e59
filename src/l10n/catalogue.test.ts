/*
 * Checks how a catalogue is found, built and filled. Lookups go through the real language data,
 * while the plural cases pass a small schema and Arabic data of their own to `buildCatalogue`, so
 * they don't depend on the app's wording.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue, englishAppLocalizations, ERROR_SCREEN_FALLBACK, lookupAppLocalizations, type AnyLanguageTexts, type Schema } from './catalogue';
import { msg, plural } from './define';

describe('lookupAppLocalizations', () => {
  // Region and script drop away, so `zh-TW` and `zh-Hans-CN` share one catalogue. `in` is the old
  // code for Indonesian and must come out as `id`.
  it.each([['pt-BR', 'pt'], ['pt-PT', 'pt'], ['zh-Hans-CN', 'zh'], ['zh-TW', 'zh'], ['in', 'id'], ['tr', 'tr']])('%s → %s', async (locale, code) => {
    const t = await lookupAppLocalizations(locale);
    expect(t.localeName).toBe(code);
  });

  it('makes a new, frozen catalogue each time with the same texts', async () => {
    const [a, b] = [await lookupAppLocalizations('tr'), await lookupAppLocalizations('tr-TR')];
    // `tr` and `tr-TR` load the same data, yet each call builds its own object.
    expect(a).not.toBe(b);
    expect(a.guideEmailTitle).toBe(b.guideEmailTitle);
    expect(Object.isFrozen(a)).toBe(true);
  });

  it('refuses a language outside the 22, naming it', async () => {
    // The message quotes the tag as passed in, `sv-SE`, not the shortened `sv`.
    await expect(lookupAppLocalizations('sv-SE')).rejects.toThrow('AppLocalizations.delegate failed to load unsupported locale "sv-SE"');
  });
});

describe('messages', () => {
  const en = englishAppLocalizations();

  // These rows pin how values are written: a large number gets no grouping marks, an empty suffix
  // leaves no gap, and an error object appears as its name and message.
  it.each([
    [en.logBootRestoreFailed('disk I/O error'), 'Boot restore failed: disk I/O error'],
    [en.alarmScheduleFailed('08:00', 'denied'), '🔴 Alarm could not be scheduled (08:00) — denied. The alarm permission may have been revoked.'],
    [en.cpDelaySuffix(1000000), ' (1000000 min late)'],
    [en.cpLogCheckInOkMain(''), '✅ Check-in received — Main button'],
    [en.logAlarmManagerInitFailed(new TypeError('no service')), 'AlarmManager initialisation error: TypeError: no service'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives the error screen the English texts where no catalogue is in effect', () => {
    expect(ERROR_SCREEN_FALLBACK).toEqual({ title: 'Something went wrong', hint: 'Please restart the app.' });
  });
});

describe('plural messages', () => {
  // `fBirthYear` counts by its second parameter, which shows that the form doesn't simply follow
  // the first.
  const schema = {
    f: {
      fContacts: plural('p1', { one: '1 contact', other: '{p1} contacts' }, ['int']),
      fBirthYear: plural('p2', { one: '{p1}, 1 year', other: '{p1}, {p2} years' }, ['text', 'int']),
      fPlain: msg('{p1}%', 'real'),
    },
  } satisfies Schema;
  // The full stop in the `other` form of `fContacts` is there to tell it from `many`.
  const ar = {
    f: {
      fContacts: { zero: 'لا جهات', one: 'جهة واحدة', two: 'جهتان', few: '{p1} جهات', many: '{p1} جهة', other: '{p1} جهة.' },
      fBirthYear: { zero: '{p1} z', one: '{p1} o', two: '{p1} t', few: '{p1} f{p2}', many: '{p1} m{p2}', other: '{p1} x{p2}' },
      fPlain: '٪{p1}',
    },
  } as unknown as AnyLanguageTexts;

  it('chooses by the parameter the message names', () => {
    const t = buildCatalogue('ar', ar, schema) as unknown as Record<string, (...a: unknown[]) => string>;
    expect([0, 1, 2, 3, 11, 100].map((n) => t.fContacts!(n))).toEqual(['لا جهات', 'جهة واحدة', 'جهتان', '3 جهات', '11 جهة', '100 جهة.']);
    // The count 3 picks `few`; choosing by 1990 would pick `many` and give `1990 m3`.
    expect(t.fBirthYear!('1990', 3)).toBe('1990 f3');
    // A `real` parameter keeps its decimal, so 42 is written `42.0`.
    expect(t.fPlain!(42)).toBe('٪42.0');
  });
});

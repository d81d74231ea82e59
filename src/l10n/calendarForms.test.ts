// The forms the calendar's texts take in every language.
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';

/**
 * Short alias that keeps the table rows below readable; its return type also types their
 * callbacks.
 */
const t = (l: LocaleCode) => testCatalogue(l);
/**
 * Gathers each language that breaks a rule as `code: text`, so comparing with an empty list
 * reports all the offenders at once instead of stopping at the first.
 */
const breaking = (holds: (l: LocaleCode) => boolean, show: (l: LocaleCode) => string) =>
  SUPPORTED_LOCALES.filter((l) => !holds(l)).map((l) => `${l}: ${show(l)}`);

describe('calendar texts in every language', () => {
  it('name the legend\'s kinds as the native host does', () => {
    // The calendar's own keys and the `ktCv` keys hold the same words twice, so a translation
    // changed in one place must change in the other too.
    expect(breaking((l) => t(l).calReligiousDay === t(l).ktCvReligious && t(l).calMyEntry === t(l).ktCvMine, (l) => `${t(l).calReligiousDay} / ${t(l).calMyEntry}`)).toEqual([]);
  });

  it('join the country rows with the separator and end with the code', () => {
    // The separator is a middle dot with two spaces on either side, and the code comes last: `TR`
    // must give an ending of `  ·  TR`.
    expect(breaking((l) => t(l).cal2AutoCountry('TR').endsWith('  ·  TR') && t(l).calManualCountry('DE').endsWith('  ·  DE'), (l) => t(l).cal2AutoCountry('TR'))).toEqual([]);
    // Both ASCII and full-width brackets pass, as Chinese and Japanese typography uses the wide
    // ones. The year range keeps its en dash, and the `$` lets nothing follow the closing bracket.
    expect(breaking((l) => /^✅ .*[(（]DE 2025–2026[)）]$/u.test(t(l).calHolidaysUpdated('DE', '2025–2026')), (l) => t(l).calHolidaysUpdated('DE', '2025–2026'))).toEqual([]);
    // The day's name goes in unchanged at the end, after a spaced em dash, whatever the word order
    // before it.
    expect(breaking((l) => t(l).calTodayIs('BAYRAM').endsWith(' — BAYRAM'), (l) => t(l).calTodayIs('BAYRAM'))).toEqual([]);
  });

  // Each row gives a language, a call and the exact text wanted, spacing and punctuation included.
  // The Arabic month summaries walk through the plural categories: 0 is zero, 2 is two, 3 is few,
  // 11 is many and 100 is other. Russian goes by the last digits, so 21 takes the singular, 22 the
  // few form and 5 the many form. Where a message has two values, one count decides the form: 3
  // events with 1 of mine still reads “events”. `as const` keeps the language codes as literals,
  // which `t` needs.
  it.each([
    ['en', (x: ReturnType<typeof t>) => x.calMonthSummary(1), 'This month: 1 event'],
    ['en', (x: ReturnType<typeof t>) => x.calMonthSummary(12), 'This month: 12 events'],
    ['en', (x: ReturnType<typeof t>) => x.calMonthSummaryWithMine(3, 1), 'This month: 3 events  ·  1 of mine'],
    ['en', (x: ReturnType<typeof t>) => x.calTimeAndPreWarn('09:00', 1), '09:00  ·  1 day’s notice'],
    ['en', (x: ReturnType<typeof t>) => x.calNoEventsOnDay(5, 'March'), 'No events on 5 March'],
    ['en', (x: ReturnType<typeof t>) => x.calLastUpdate('5.3.2025', '2025–2026'), 'Last updated: 5.3.2025  ·  2025–2026'],
    ['ar', (x: ReturnType<typeof t>) => x.calMonthSummary(0), 'هذا الشهر: لا أحداث'],
    ['ar', (x: ReturnType<typeof t>) => x.calMonthSummary(2), 'هذا الشهر: حدثان'],
    ['ar', (x: ReturnType<typeof t>) => x.calMonthSummary(3), 'هذا الشهر: 3 أحداث'],
    ['ar', (x: ReturnType<typeof t>) => x.calMonthSummary(11), 'هذا الشهر: 11 حدثًا'],
    ['ar', (x: ReturnType<typeof t>) => x.calMonthSummary(100), 'هذا الشهر: 100 حدث'],
    ['ar', (x: ReturnType<typeof t>) => x.calTimeAndPreWarn('09:00', 2), '09:00  ·  إشعار قبل يومين'],
    ['ar', (x: ReturnType<typeof t>) => x.calRecipientCount(0), 'لم يُختر مستلم'],
    ['ar', (x: ReturnType<typeof t>) => x.calRecipientCount(2), 'تم اختيار مستلمين'],
    ['ru', (x: ReturnType<typeof t>) => x.calMonthSummary(5), 'В этом месяце: 5 событий'],
    ['ru', (x: ReturnType<typeof t>) => x.calMonthSummary(22), 'В этом месяце: 22 события'],
    ['ru', (x: ReturnType<typeof t>) => x.calMonthSummary(21), 'В этом месяце: 21 событие'],
    ['ru', (x: ReturnType<typeof t>) => x.calRecipientCount(5), 'Выбрано 5 получателей'],
    ['ru', (x: ReturnType<typeof t>) => x.calRecipientCount(2), 'Выбрано 2 получателя'],
    ['ru', (x: ReturnType<typeof t>) => x.calCountrySet('DE'), 'Страна установлена: DE — обновление праздников'],
    ['tr', (x: ReturnType<typeof t>) => x.calMonthSummary(1), 'Bu ay 1 etkinlik'],
    ['pl', (x: ReturnType<typeof t>) => x.calMonthSummaryWithMine(3, 1), 'W tym miesiącu: 3 wydarzenia · moich: 1'],
    ['pl', (x: ReturnType<typeof t>) => x.calRecipientCount(1), 'Wybrano 1 odbiorcę'],
    ['pl', (x: ReturnType<typeof t>) => x.calRecipientCount(3), 'Wybrano odbiorców: 3'],
    ['uk', (x: ReturnType<typeof t>) => x.calRecipientCount(3), 'Отримувачів обрано: 3'],
    ['ja', (x: ReturnType<typeof t>) => x.calNoEventsOnDay(5, '3月'), '3月5日にイベントはありません'],
    ['ja', (x: ReturnType<typeof t>) => x.calNoSearchResult('bayram'), '「bayram」の結果が見つかりません'],
    ['de', (x: ReturnType<typeof t>) => x.calNoEventsOnDay(5, 'März'), 'Keine Termine am 5. März'],
    ['de', (x: ReturnType<typeof t>) => x.calNoSearchResult('fest'), 'Keine Treffer für „fest“'],
    ['fr', (x: ReturnType<typeof t>) => x.calNoSearchResult('fête'), 'Aucun résultat pour «\u00a0fête\u00a0»'],
    ['es', (x: ReturnType<typeof t>) => x.calNoEventsOnDay(5, 'marzo'), 'Sin eventos el 5 de marzo'],
    ['ko', (x: ReturnType<typeof t>) => x.calCountrySet('DE'), '국가가 DE(으)로 설정됨 — 공휴일 업데이트 중'],
    ['tr', (x: ReturnType<typeof t>) => x.cal2SearchHint, 'Etkinlik ara...'],
    ['zh', (x: ReturnType<typeof t>) => x.cal2Updating, '更新中……'],
    ['ar', (x: ReturnType<typeof t>) => x.cal2View2Weeks, 'أسبوعان'],
    ['bn', (x: ReturnType<typeof t>) => x.cal2View2Weeks, '২ সপ্তাহ'],
  ] as const)('%s: %s', (l, text, want) => {
    // Exact equality matters here, since a no-break space, as inside the French quotation marks,
    // looks like a plain one.
    expect(text(t(l))).toBe(want);
  });
});

// The step history's texts where their form, not only their words, is fixed in every language.
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';

/**
 * Scripts without upper and lower case, where a lower-case check on the goal word would prove
 * nothing.
 */
const CASELESS: readonly LocaleCode[] = ['ar', 'bn', 'hi', 'ja', 'ko', 'ur', 'zh'];

// The counts sit where plural forms change: Russian takes "день" for 21, "дня" for 22 and "дней"
// for 25. Arabic writes 0 and 2 in words, without a digit, and Romanian puts "de" before the noun
// at 20.
describe('the streak line', () => {
  it.each([
    ['en', 1, '1 day in a row on target'],
    ['en', 30, '30 days in a row on target'],
    ['ar', 2, 'سلسلة يومين متتاليين نحو الهدف'],
    ['ar', 0, 'لا سلسلة'],
    ['ru', 21, '21 день подряд достигнута цель'],
    ['ru', 22, '22 дня подряд достигнута цель'],
    ['ru', 25, '25 дней подряд достигнута цель'],
    ['tr', 5, '5 gün üst üste hedef'],
    ['tr', 1, '1 gün üst üste hedef'],
    ['ro', 20, '20 de zile la rând în obiectiv'],
  ] as [LocaleCode, number, string][])('%s shStreak(%i)', (lang, n, line) => {
    expect(testCatalogue(lang).shStreak(n)).toBe(line);
  });
});

// The last digits choose the noun: 4321 ends in 21 and takes the Russian "шаг", 4325 takes
// "шагов". The label is passed in ready-made and must come through untranslated.
describe('the best-day line', () => {
  const label = '5 March, Wednesday';
  it.each([
    ['en', 4321, 'Best day: 5 March, Wednesday — 4321 steps'],
    ['en', 1, 'Best day: 5 March, Wednesday — 1 step'],
    ['ru', 4321, 'Лучший день: 5 March, Wednesday — 4321 шаг'],
    ['uk', 4321, 'Найкращий день: 5 March, Wednesday — 4321 крок'],
    ['ru', 4325, 'Лучший день: 5 March, Wednesday — 4325 шагов'],
    ['ar', 2, 'أفضل يوم: 5 March, Wednesday — خطوتان'],
    ['ro', 40, 'Cea mai bună zi: 5 March, Wednesday — 40 de pași'],
  ] as [LocaleCode, number, string][])('%s shBestDay(…, %i)', (lang, n, line) => {
    expect(testCatalogue(lang).shBestDay(label, n)).toBe(line);
  });

  it.each(SUPPORTED_LOCALES)('%s keeps label, dash, count in that order and writes the count plainly', (lang) => {
    const line = testCatalogue(lang).shBestDay('«L»', 12345);
    expect(line.indexOf('«L»')).toBeLessThan(line.indexOf(' — '));
    // Cutting at the dash proves that the count follows it. Five digits expose a thousands
    // separator or another script's digits: "12,345" would fail.
    expect(line.slice(line.indexOf(' — '))).toContain('12345');
  });
});

describe('the day-card marks', () => {
  it.each(SUPPORTED_LOCALES)('%s: the vehicle line starts with 🚗 and ends with the time; the goal mark is 🎯 and a lower-case word', (lang) => {
    const t = testCatalogue(lang);
    const line = t.shInVehicle('1s 30dk');
    expect(line.startsWith('🚗 ')).toBe(true);
    expect(line.endsWith('1s 30dk')).toBe(true);
    expect(t.shGoalMark.startsWith('🎯 ')).toBe(true);
    // The emoji takes two UTF-16 units, so the prefix is three long with its blank; measuring it
    // avoids cutting the pair in half.
    const word = t.shGoalMark.slice('🎯 '.length);
    // German capitalises nouns, so its word is pinned exactly instead.
    if (lang === 'de') expect(word).toBe('Ziel');
    else if (!CASELESS.includes(lang)) expect(word).toBe(word.toLowerCase());
  });
});

// Large round goals still need the right plural: Romanian 5000 takes "de pași", Arabic 10000 the
// singular "خطوة". The digits stay ungrouped.
describe('the step goal', () => {
  it.each([
    ['en', 1, '1 step'],
    ['en', 3000, '3000 steps'],
    ['ru', 3000, '3000 шагов'],
    ['pl', 12000, '12000 kroków'],
    ['uk', 20000, '20000 кроків'],
    ['ro', 5000, '5000 de pași'],
    ['ar', 10000, '10000 خطوة'],
    ['de', 8000, '8000 Schritte'],
  ] as [LocaleCode, number, string][])('%s stepsValue(%i)', (lang, n, line) => {
    expect(testCatalogue(lang).stepsValue(n)).toBe(line);
  });
});

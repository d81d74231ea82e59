// The Profile tab's texts where their form, not only their words, is fixed in every language.
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';

const CASELESS: readonly LocaleCode[] = ['ar', 'bn', 'hi', 'ja', 'ko', 'ur', 'zh'];

describe('the year-of-birth line', () => {
  it.each([
    ['en', 2026, 0, '2026 (0 years old)'],
    ['en', 2025, 1, '2025 (1 year old)'],
    ['ru', 2005, 21, '2005 (21 год)'],
    ['ru', 2004, 22, '2004 (22 года)'],
    ['ru', 2001, 25, '2001 (25 лет)'],
    ['ja', 1990, 36, '1990年（36歳）'],
    ['ko', 1990, 36, '1990년생 (36세)'],
  ] as [LocaleCode, number, number, string][])('%s: born %i, aged %i', (lang, year, age, line) => {
    expect(testCatalogue(lang).settingsBirthYearValue(year, age)).toBe(line);
  });
});

describe('the blood type’s world share', () => {
  it.each([
    ['en', 'O+', 42, 'O+ — 42.0% of world population'],
    ['tr', 'AB-', 0.4, 'AB- — Dünya nüfusunun %0.4u'],
    ['bn', 'B-', 1, 'B- — বিশ্ব জনসংখ্যার 1.0%'],
    ['ja', 'A+', 27, 'A+ — 世界人口の27.0%'],
    ['ar', 'O-', 3, 'O- — 3.0% من سكان العالم'],
  ] as [LocaleCode, string, number, string][])('%s %s %d', (lang, type, share, line) => {
    expect(testCatalogue(lang).settingsBloodTypeWorldPct(type, share)).toBe(line);
  });

  it.each(SUPPORTED_LOCALES)('%s starts with the type and a dash and writes the share in Western digits', (lang) => {
    const line = testCatalogue(lang).settingsBloodTypeWorldPct('AB+', 5);
    expect(line.startsWith('AB+ — ')).toBe(true);
    expect(line).toContain('5.0');
  });
});

describe('the headers and the PIN toasts', () => {
  it.each(SUPPORTED_LOCALES)('%s', (lang) => {
    const t = testCatalogue(lang);
    for (const header of [t.settingsSectionRequired, t.settingsSectionOptional, t.settingsSectionSecurity]) {
      if (!CASELESS.includes(lang)) expect(header).toBe(header.toLocaleUpperCase(lang));
    }
    expect(t.swPinCreated.startsWith('✅ ')).toBe(true);
    expect(t.swPinUpdated.startsWith('✅ ')).toBe(true);
    expect(t.swPinRemoved.startsWith('🔓 ')).toBe(true);
    if (lang === 'bn') expect([t.swPinCreateHint, t.swPinNewHint].every((h) => h.includes('৬'))).toBe(true);
    else expect([t.swPinCreateHint, t.swPinNewHint].every((h) => h.includes('6'))).toBe(true);
  });

  it.each(['ar', 'hi', 'ja', 'ko', 'ru', 'uk', 'zh'] as LocaleCode[])('%s keeps PIN in Latin capitals', (lang) => {
    const t = testCatalogue(lang);
    expect([t.swPinCreate, t.swPinChangeTitle, t.swPinRemoveTitle, t.swPinNewTitle].every((x) => x.includes('PIN'))).toBe(true);
  });
});

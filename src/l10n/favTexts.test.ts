// The place book's texts where the languages follow rules of their own.
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';

describe('the place book texts', () => {
  it.each([
    ['en', 'used 1×'], ['pl', 'użyto 1×'], ['de', '1× genutzt'], ['ro', 'folosit de 1×'], ['tr', '1x kullanıldı'],
    ['fr', 'utilisé 1 fois'], ['it', 'usato 1 volte'], ['ja', '使用回数 1回'], ['ko', '1회 사용됨'], ['vi', 'đã dùng 1 lần'], ['zh', '已使用 1 次'],
  ] as [LocaleCode, string][])('%s counts one use as %j, with the words of every count', (lang, text) => {
    expect(testCatalogue(lang).favUsedTimes(1)).toBe(text);
  });

  it.each(SUPPORTED_LOCALES)('%s keeps the lead-in of a failed position with an empty error', (lang) => {
    const t = testCatalogue(lang);
    const ending = lang === 'fr' ? '\u00a0: ' : lang === 'zh' ? '：' : ': ';
    expect(t.favLocationFailed('').endsWith(ending)).toBe(true);
    expect(t.favCoordCopied('-1.000000, -2.000000').endsWith(`${ending}-1.000000, -2.000000`)).toBe(true);
  });

  it.each([
    ['pt', '-23.5505, -46.6333'], ['ar', '25.2048, 55.2708'], ['ro', '44.4268, 26.1025'], ['en', '41.0082, 28.9784'],
  ] as [LocaleCode, string][])('%s gives the example pair %s in the form the field reads', (lang, pair) => {
    expect(testCatalogue(lang).favEnterValidCoord.endsWith(pair)).toBe(true);
  });
});

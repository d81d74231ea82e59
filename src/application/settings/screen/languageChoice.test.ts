import { describe, expect, it } from 'vitest';
import { chosenLanguageName, isMarked, LANGUAGE_OPTIONS } from './languageChoice';

describe('the language tile', () => {
  it('offers automatic first, then the 22 languages as flag, two spaces and name', () => {
    expect(LANGUAGE_OPTIONS).toHaveLength(23);
    expect(LANGUAGE_OPTIONS[0]).toEqual({ locale: null, label: null });
    expect(LANGUAGE_OPTIONS[1]).toEqual({ locale: 'tr', label: '🇹🇷  Türkçe' });
    expect(LANGUAGE_OPTIONS[14]).toEqual({ locale: 'ar', label: '🇸🇦  العربية' });
  });

  it.each<[string | null, string | null, (string | null)[]]>([
    [null, null, [null]],
    ['de', 'Deutsch', ['de']],
    ['ar', 'العربية', ['ar']],
    ['pt-BR', 'Português (Brasil)', ['pt']],
    // A language outside the list names the first entry and marks nothing.
    ['sv', 'Türkçe', []],
  ])('held %s: tile reads %s, marked %o', (held, name, marked) => {
    expect(chosenLanguageName(held)).toBe(name);
    expect(LANGUAGE_OPTIONS.filter((o) => isMarked(o, held)).map((o) => o.locale)).toEqual(marked);
  });
});

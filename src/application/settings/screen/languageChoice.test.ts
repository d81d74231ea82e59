import { describe, expect, it } from 'vitest';
import { chosenLanguageName } from './languageChoice';

describe('the language tile\'s value line', () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ['de', 'Deutsch'],
    ['ar', 'العربية'],
    ['pt-BR', 'Português (Brasil)'],
    // A language outside the list names the first entry.
    ['sv', 'Türkçe'],
  ])('held %s reads %s', (held, name) => {
    expect(chosenLanguageName(held)).toBe(name);
  });
});

import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import type { LocaleCode } from './locales';

describe('the history feed\'s counting texts', () => {
  it.each<[LocaleCode, 'daysLeft' | 'statStreak', number, string]>([
    ['en', 'daysLeft', 0, '0 days left'], ['en', 'daysLeft', 1, '1 day left'],
    ['ar', 'daysLeft', 0, 'لا أيام متبقية'], ['fr', 'daysLeft', 0, 'Encore 0 jour'],
    ['ru', 'daysLeft', 21, 'остался 21 день'], ['ru', 'daysLeft', 22, 'осталось 22 дня'], ['ru', 'daysLeft', 25, 'осталось 25 дней'],
    ['pl', 'daysLeft', 2, 'Pozostały 2 dni'], ['pl', 'daysLeft', 5, 'Pozostało 5 dni'],
    ['uk', 'statStreak', 21, 'Серія 21 день'], ['uk', 'statStreak', 30, 'Серія 30 днів'],
    ['en', 'statStreak', 1, '1 day streak'], ['en', 'statStreak', 2, '2 day streak'], ['ar', 'statStreak', 2, 'سلسلة يومين'],
  ])('%s %s(%i) is %s', (lang, key, n, text) => {
    expect(testCatalogue(lang)[key](n)).toBe(text);
  });

  it('keeps its fixed forms: the title, the counts in brackets and an empty moment', () => {
    const en = testCatalogue('en');
    expect(en.historyShareTitle('Lumora')).toBe('Lumora — Reminder History');
    expect(en.historySectionSeen(0)).toBe('🟢 Seen (0)');
    expect(en.seenAt('')).toBe('Seen — ');
    expect(testCatalogue('ja').historySectionUnseen(3)).toBe('🔴 未確認（3）');
  });
});

// The notes' and the vault's texts where the languages follow rules of their own.
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';

describe('the notes and vault texts', () => {
  it.each(SUPPORTED_LOCALES)('%s names the note kinds as the splash and the quick-add card do', (lang) => {
    const t = testCatalogue(lang);
    expect(t.snStickyNote).toBe(t.splFeatStickyNoteTitle);
    expect(t.snTodoList).toBe(t.todoListTitle);
  });

  it.each([
    ['en', 1, '1 character'], ['en', 2, '2 characters'], ['ar', 1, 'حرف واحد'], ['ar', 2, 'حرفان'], ['ar', 0, 'لا أحرف'],
    ['ru', 21, '21 символ'], ['ro', 20, '20 de caractere'], ['bn', 1, '1 অক্ষর'], ['ja', 5, '5文字'],
  ] as [LocaleCode, number, string][])('%s counts %i characters as %j', (lang, n, text) => {
    expect(testCatalogue(lang).clipCharCount(n)).toBe(text);
  });

  it.each([
    ['en', 1, 'Maximum 1 entry — delete an old one first'],
    ['en', 0, 'Maximum 0 entries — delete an old one first'],
    ['ru', 31, 'Максимум 31 запись — сначала удалите старую'],
    ['ru', 19, 'Максимум 19 записей — сначала удалите старую'],
    ['uk', 31, 'Максимум 31 запис — спочатку видаліть старий'],
    ['pl', 31, 'Maksymalnie 31 wpisów — najpierw usuń stary'],
    ['ro', 31, 'Maximum 31 de intrări — ștergeți mai întâi una veche'],
    ['ro', 19, 'Maximum 19 intrări — ștergeți mai întâi una veche'],
    ['ar', 31, 'الحد الأقصى 31 إدخالًا — احذف واحدًا قديمًا أولاً'],
    ['ar', 0, 'الحد الأقصى لا إدخالات — احذف واحدًا قديمًا أولاً'],
    ['fr', 0, 'Maximum 0 entrée — supprimez d’abord une ancienne'],
    ['tr', 19, 'Maksimum 19 entry — önce eskiyi silin'],
  ] as [LocaleCode, number, string][])('%s words a full tab of %i as %j', (lang, n, text) => {
    expect(testCatalogue(lang).clipMaxEntries(n)).toBe(text);
  });

  it('the done line ends in the dash when its time is empty', () => {
    expect(testCatalogue('en').completedAt('05 Mar 14:05')).toBe('Completed — 05 Mar 14:05');
    expect(testCatalogue('en').completedAt('')).toBe('Completed — ');
  });

  it.each([['ru', true], ['de', false], ['tr', true], ['zh', true], ['fr', false]] as [LocaleCode, boolean][])(
    '%s uses the same words for both editor placeholders: %s', (lang, same) => {
      const t = testCatalogue(lang);
      expect(t.sneStartWriting === t.editorPlaceholder).toBe(same);
    });
});

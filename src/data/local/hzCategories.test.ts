import { describe, expect, it } from 'vitest';
import { hzCategories, hzCategoryByIndex } from './hzCategories';

const LANGUAGES = 'tr en de nl fr it es pt pl ro uk hi ms ar ru zh bn ja ur ko vi id'.split(' ');

describe('reminder categories', () => {
  it('has 31 entries, each at its own index with all 22 languages in order', () => {
    expect(hzCategories).toHaveLength(31);
    hzCategories.forEach((c, i) => {
      expect(c.index).toBe(i);
      expect(Object.keys(c.labels)).toEqual(LANGUAGES);
      expect(Object.values(c.labels).every((l) => l !== '')).toBe(true);
    });
  });

  it.each([
    [0, 'en', 'Custom'],
    [0, 'ro', 'Personalizat'],
    [4, 'ru', 'Приём пищи'],
    [10, 'ja', 'コーヒー/紅茶'],
    [19, 'ar', 'الحافلة'],
    [22, 'de', 'Unterricht/Hausaufgabe'],
    [25, 'ja', '身体活動'],
    [30, 'tr', 'Fotoğraf/Hobi'],
    [30, 'xx', 'Photo/Hobby'],
    [1, 'id', 'Obat'],
  ])('entry %i in %s is %j', (index, lang, label) => {
    expect(hzCategoryByIndex(index).label(lang)).toBe(label);
  });

  it('keeps the walker of entry 25 apart from entry 11 by a trailing zero-width joiner', () => {
    expect([...hzCategories[11]!.emoji].map((c) => c.codePointAt(0))).toEqual([0x1f6b6]);
    expect([...hzCategories[25]!.emoji].map((c) => c.codePointAt(0))).toEqual([0x1f6b6, 0x200d]);
  });

  it.each([
    [4, [0x1f37d, 0xfe0f], 0xFFFFF8E1],
    [8, [0x2764, 0xfe0f], 0xFFFFEBEE],
    [23, [0x1f32c, 0xfe0f], 0xFFE1F5FE],
    [14, [0x1fa7a], 0xFFE0E0E0],
  ])('entry %i has its code points and colour', (index, points, color) => {
    const c = hzCategoryByIndex(index);
    expect([...c.emoji].map((ch) => ch.codePointAt(0))).toEqual(points);
    expect(c.color).toBe(color);
  });

  it.each([31, -1, 1e12, 2.5, NaN])('index %d gives entry 0', (index) => {
    expect(hzCategoryByIndex(index)).toBe(hzCategories[0]);
  });
});

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { builtInTzCategories, parseTzCategoryList, TzCategory, TzCategoryFormatError, TzCategoryList } from './tzCategories';

const LANGUAGES = 'tr en de nl fr it es pt pl ro uk hi ms ar ru zh bn ja ur ko vi id'.split(' ');

const minimal = (over: Record<string, unknown> = {}) => ({
  index: 40, emoji: '🎈', label: { en: 'Party' }, group: { en: 'Fun' }, default_repeat: 'yearly', tts: { en: '{title}!' }, ...over,
});

const remoteList = (extra: Record<string, unknown>[] = []) => JSON.stringify([...builtInTzCategories.map((c) => c.toJson()), ...extra]);

describe('built-in special-day categories', () => {
  it('has 22 entries in index order with 22-language labels and group titles', () => {
    expect(builtInTzCategories.map((c) => c.index)).toEqual([...Array(22).keys()]);
    for (const c of builtInTzCategories) {
      expect(Object.keys(c.labels)).toEqual(LANGUAGES);
      expect(Object.keys(c.group)).toEqual(LANGUAGES);
    }
  });

  it.each([
    [0, 'en', 'Special Day'],
    [4, 'tr', 'İlişki Başlangıç Yıl Dönümü'],
    [8, 'uk', "День пам'яті"],
    [13, 'ro', 'Bilet la ordin / CEC'],
    [18, 'de', 'Hauptuntersuchung (TÜV)'],
    [21, 'pt', 'Renovação da CNH'],
    [21, 'xx', "Driver's License Renewal"],
  ])('entry %i in %s is %j', (index, lang, label) => {
    expect(new TzCategoryList().tzCategoryByIndex(index).label(lang)).toBe(label);
  });

  it('carries the emoji with its variation selector and the default repeat', () => {
    const medal = builtInTzCategories[6]!;
    expect([...medal.emoji].map((c) => c.codePointAt(0))).toEqual([0x1f396, 0xfe0f]);
    expect(builtInTzCategories[13]!.defaultRepeat).toBe('once');
    expect(builtInTzCategories[9]!.defaultRepeat).toBe('monthly');
  });

  it.each(builtInTzCategories.map((c) => [c.index, c] as const))('entry %i survives toJson and fromJson', (_, c) => {
    expect(TzCategory.fromJson(JSON.parse(JSON.stringify(c.toJson())))).toEqual(c);
  });

  it('writes exactly the six keys in order', () => {
    expect(Object.keys(builtInTzCategories[1]!.toJson())).toEqual(['index', 'emoji', 'label', 'group', 'default_repeat', 'tts']);
  });
});

describe('TzCategory.fromJson', () => {
  it('reads the flat Turkish label alone when there is no label object', () => {
    const { label: _, ...rest } = minimal();
    const c = TzCategory.fromJson({ ...rest, label_tr: 'Parti' });
    expect(c.labels).toEqual({ tr: 'Parti' });
    expect(c.label('en')).toBe('Parti');
  });

  it('prefers the map over flat keys and turns its values into text', () => {
    const c = TzCategory.fromJson(minimal({ label: { en: 7, tr: null }, label_en: 'ignored' }));
    expect(c.labels).toEqual({ en: '7', tr: 'null' });
  });

  it('reads an empty label object as an empty map whose label is empty in every language', () => {
    const c = TzCategory.fromJson(minimal({ label: {} }));
    expect(c.label('tr')).toBe('');
  });

  it.each([
    ['empty flat keys', { label: undefined, label_tr: '', label_en: '' }, 'label'],
    ['a label that is a list', { label: ['Party'] }, 'label'],
    ['no group at all', { group: undefined }, 'group'],
    ['a flat tts key that is not text', { tts: undefined, tts_en: 5 }, 'tts'],
  ])('fails with the key named for %s', (_, over, key) => {
    expect(() => TzCategory.fromJson(minimal(over))).toThrow(new TzCategoryFormatError(key));
    expect(() => TzCategory.fromJson(minimal(over))).toThrow(`TzCategory: "${key}" alanı okunamadı`);
  });

  it.each([
    ['a missing index', { index: undefined }],
    ['a fractional index', { index: 1.5 }],
    ['an index given as text', { index: '3' }],
    ['a missing emoji', { emoji: undefined }],
    ['a missing default repeat', { default_repeat: undefined }],
    ['a default repeat that is a number', { default_repeat: 1 }],
  ])('fails on %s', (_, over) => {
    expect(() => TzCategory.fromJson(minimal(over))).toThrow(TzCategoryFormatError);
  });

  it('reads a repeat name it does not know as once', () => {
    expect(TzCategory.fromJson(minimal({ default_repeat: 'weekly' })).defaultRepeat).toBe('once');
  });
});

describe('the active list', () => {
  it('looks up by index and falls back to the built-in entry 0', () => {
    const list = new TzCategoryList();
    expect(list.tzCategoryByIndex(13).label('en')).toBe('Promissory Note / Check');
    expect(list.tzCategoryByIndex(99)).toBe(builtInTzCategories[0]);
  });

  it('gives the quick chips 0, 1, 10 and 20 in this order', () => {
    expect(new TzCategoryList().tzQuickChips().map((c) => c.index)).toEqual([0, 1, 10, 20]);
  });

  it.each([
    ['en', [['🎉 Personal Days', 9], ['💰 Finance & Payments', 9], ['🚗 Vehicle & Transport', 4]]],
    ['xx', [['🎉 Personal Days', 9], ['💰 Finance & Payments', 9], ['🚗 Vehicle & Transport', 4]]],
    ['ko', [['🎉 개인 기념일', 9], ['💰 재정 및 결제', 9], ['🚗 차량 및 교통', 4]]],
  ])('groups the built-in list for %s', (lang, expected) => {
    const groups = new TzCategoryList().tzCategoriesByGroupFor(lang);
    expect([...groups].map(([title, members]) => [title, members.length])).toEqual(expected);
  });

  it('merges categories whose group titles are the same text in that language', () => {
    const list = new TzCategoryList();
    const extra = minimal({ index: 30, group: { en: '🎉 Personal Days', tr: 'Başka' } });
    expect(list.applyJsonText(remoteList([extra]))).toBe(true);
    expect(list.tzCategoriesByGroupFor('en').get('🎉 Personal Days')?.map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 30]);
    expect(list.tzCategoriesByGroupFor('tr').get('Başka')?.map((c) => c.index)).toEqual([30]);
  });

  it('takes an accepted remote list, then keeps falling back to the built-in entry 0', () => {
    const list = new TzCategoryList();
    const renamed = { ...builtInTzCategories[0]!.toJson(), label: { en: 'Remote day' } };
    const text = JSON.stringify([renamed, ...builtInTzCategories.slice(1).map((c) => c.toJson()), minimal()]);
    expect(list.applyJsonText(text)).toBe(true);
    expect(list.tzCategoryByIndex(0).label('en')).toBe('Remote day');
    expect(list.tzCategoryByIndex(40).label('en')).toBe('Party');
    expect(list.tzCategoryByIndex(77)).toBe(builtInTzCategories[0]);
  });

  it("accepts the stand-in backend's list", () => {
    const text = readFileSync(new URL('../../../dev/backend/fixtures/content/tz_categories.json', import.meta.url), 'utf8');
    const list = new TzCategoryList();
    expect(list.applyJsonText(text)).toBe(true);
    expect(list.tzCategoryByIndex(1).label('de')).toBe('Geburtstag');
    expect(list.categories.map((c) => c.toJson())).toEqual(builtInTzCategories.map((c) => c.toJson()));
  });

  it('a remote list named in Turkish and English only keeps every other language of the built-in list', () => {
    const list = new TzCategoryList();
    const twoLanguages = (c: TzCategory) => {
      const j = c.toJson();
      return { ...j, label: { tr: j.label.tr, en: c.index === 1 ? 'Birthday party' : j.label.en }, group: { tr: j.group.tr, en: j.group.en } };
    };
    const moved = { ...minimal({ index: 2 }), label: { en: 'Wedding day' }, group: { en: 'Other' } };
    const text = JSON.stringify([...builtInTzCategories.filter((c) => c.index !== 2).map(twoLanguages), moved, minimal()]);
    expect(list.applyJsonText(text)).toBe(true);
    const [birthday, wedding, party] = [list.tzCategoryByIndex(1), list.tzCategoryByIndex(2), list.tzCategoryByIndex(40)];
    expect([birthday.label('ar'), birthday.label('en'), birthday.label('tr')]).toEqual(['عيد ميلاد', 'Birthday party', 'Doğum Günü']);
    expect([wedding.label('ar'), wedding.label('en'), party.label('ar')]).toEqual(['ذكرى الزواج', 'Wedding day', 'Party']);
    // The group it keeps is named in Arabic too; the one the list moved it to is the list's own.
    expect([...list.tzCategoriesByGroupFor('ar').keys()]).toEqual(['🎉 الأيام الشخصية', '💰 المالية والمدفوعات', '🚗 المركبة والنقل', 'Other', 'Fun']);
  });

  it.each([
    ['not JSON', '[{'],
    ['an empty array', '[]'],
    ['an object', JSON.stringify({ index: 0 })],
    ['a list lacking a built-in index', JSON.stringify(builtInTzCategories.slice(1).map((c) => c.toJson()))],
    ['an index twice', remoteList([minimal({ index: 3 })])],
    ['one element that does not read', remoteList([minimal({ emoji: 1 })])],
  ])('refuses %s and keeps the active list', (_, text) => {
    const list = new TzCategoryList();
    const before = list.categories;
    expect(parseTzCategoryList(text)).toBeNull();
    expect(list.applyJsonText(text)).toBe(false);
    expect(list.categories).toBe(before);
  });
});

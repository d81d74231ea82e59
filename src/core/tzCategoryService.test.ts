/*
 * Tests how a category list from the backend or from the stored copy becomes the active one. Each
 * case scripts the fetch reply, may seed the cache, runs the load and then compares the active
 * labels, the stored text and the exact debug lines. The order of those lines matters, as the
 * cache is tried before the backend. Lists that fail the checks are built from the built-in one
 * with a single thing wrong, so the rejection can be pinned to its cause.
 */
import { describe, expect, it } from 'vitest';
import { builtInTzCategories, TzCategoryList, type TzCategoryJson } from '../data/local/tzCategories';
import { FakeClock } from '../platform/clock';
import { MemoryPreferences } from '../platform/preferences';
import { TZ_CATEGORIES_PREF, TzCategoryService } from './tzCategoryService';
import { scriptedFetch, type DocumentReply } from '../test/scriptedFetch';


/**
 * Gives a fresh array on every call, so the variants below can filter or extend it without
 * touching the shared built-in list.
 */
const builtIn = (): TzCategoryJson[] => builtInTzCategories.map((c) => c.toJson());
/**
 * The built-in list has 22 entries, indexes 0 to 21, so 22 is the first free index and adds a
 * category without replacing one.
 */
const extra: TzCategoryJson = { index: 22, emoji: '🌱', label: { en: 'Planting Day' }, group: { en: 'Garden' }, default_repeat: 'yearly', tts: { en: '{title}' } };
const withExtra = JSON.stringify([...builtIn(), extra]);
/**
 * Keeps every index and changes one label, so it passes the checks, and the label of index 1 tells
 * whether this list or the built-in one is active.
 */
const relabelled = JSON.stringify(builtIn().map((c) => (c.index === 1 ? { ...c, label: { en: 'Born Day' } } : c)));

function setup(reply: DocumentReply, cached?: string) {
  const clock = new FakeClock();
  const prefs = new MemoryPreferences();
  if (cached !== undefined) prefs.map.set(TZ_CATEGORIES_PREF, cached);
  const categories = new TzCategoryList();
  const debug: string[] = [];
  const { fetch: fakeFetch, urls } = scriptedFetch(reply);
  // The base address ends in a slash and the path starts with one; the expected address in the
  // first test shows they are joined with a single slash.
  const service = new TzCategoryService({ prefs, fetch: fakeFetch, backendUrl: 'http://backend.test/', categories, clock, debug: (l) => debug.push(l), log: { warning: async () => undefined } });
  // Looks the category up at call time, so it follows whichever list is active then.
  const label = (i: number) => categories.tzCategoryByIndex(i).label('en');
  return { clock, prefs, categories, service, debug, urls, label };
}

describe('TzCategoryService.load', () => {
  it('takes an accepted list, stores its body unchanged, and asks only once per run', async () => {
    const env = setup({ status: 200, body: withExtra });
    await env.service.load();
    await env.service.load();
    expect(env.urls()).toEqual(['http://backend.test/kevu/content/tz_categories.json']);
    expect(env.categories.categories).toHaveLength(23);
    expect(env.label(22)).toBe('Planting Day');
    // Compared with the very text that was sent, since the cache holds the raw body and not a list
    // written out again.
    expect(env.prefs.map.get(TZ_CATEGORIES_PREF)).toBe(withExtra);
    expect(env.debug).toEqual(['TzCategoryService: 23 kategori uygulandı']);
  });

  const missing7 = JSON.stringify(builtIn().filter((c) => c.index !== 7));
  const twice3 = JSON.stringify([...builtIn(), builtIn()[3]]);
  // 5.5 fails while the entry is being read, before the index checks, so it is reported as a parse
  // failure and not as a missing index 5.
  const badIndex = JSON.stringify(builtIn().map((c) => (c.index === 5 ? { ...c, index: 5.5 } : c)));
  it.each<[string, string, string[]]>([
    ['lacks index 7', missing7,
      ['TzCategoryService: remote listede eksik indeksler var ([7]) — kullanıcı kayıtları yanlış kategoriye düşerdi, cevap reddedildi']],
    ['holds index 3 twice', twice3, ['TzCategoryService: remote listede tekrarlayan indeks var — cevap reddedildi']],
    ['has an index that is no integer', badIndex, ['TzCategoryService: JSON ayrıştırılamadı — TzCategoryFormatError: TzCategory: "index" alanı okunamadı']],
    ['is an empty list', '[]', []],
    ['is an object', '{"categories": []}', []],
  ])('a backend list that %s changes nothing', async (_, body, reasons) => {
    // The stored copy is valid and is applied first, which explains the leading line about 22
    // categories. The refused reply must then leave both that list and its stored text alone. An
    // empty list and an object are turned down without a reason line of their own.
    const env = setup({ status: 200, body }, relabelled);
    await env.service.load();
    expect(env.debug).toEqual([
      'TzCategoryService: 22 kategori uygulandı',
      ...reasons,
      'TzCategoryService: sunucu cevabı doğrulamayı geçemedi — YOK SAYILDI, koddaki liste geçerli',
    ]);
    expect(env.label(1)).toBe('Born Day');
    expect(env.prefs.map.get(TZ_CATEGORIES_PREF)).toBe(relabelled);
  });

  it.each<[string, string, string[]]>([
    ['"[]"', '[]', []],
    ['a text that is not JSON', 'not json', [expect.stringMatching(/^TzCategoryService: JSON ayrıştırılamadı — SyntaxError/) as unknown as string]],
    ['a list without index 0', JSON.stringify(builtIn().slice(1)), [expect.stringContaining('eksik indeksler var ([0])') as unknown as string]],
  ])('a stored copy %s is removed and the built-in list stays', async (_, cached, reasons) => {
    // The fetch fails as well, so nothing can refill the cache after the bad copy is dropped, and
    // the removal stays visible.
    const env = setup(new TypeError('Failed to fetch'), cached);
    await env.service.load();
    expect(env.prefs.map.has(TZ_CATEGORIES_PREF)).toBe(false);
    // Identity, not equality: the refused copy must not have replaced the active list even with an
    // equal one.
    expect(env.categories.categories).toBe(builtInTzCategories);
    expect(env.debug).toEqual([
      ...reasons,
      'TzCategoryService: önbellek doğrulamayı geçemedi — atıldı',
      'TzCategoryService: sunucuya ulaşılamadı — mevcut liste geçerli: TypeError: Failed to fetch',
    ]);
  });

  it('a status of 500 keeps the list the stored copy gave, and the copy', async () => {
    const env = setup({ status: 500, body: '' }, relabelled);
    await env.service.load();
    expect(env.label(1)).toBe('Born Day');
    expect(env.prefs.map.get(TZ_CATEGORIES_PREF)).toBe(relabelled);
    expect(env.debug.at(-1)).toBe('TzCategoryService: sunucu 500 — mevcut liste geçerli');
  });

  it('a stored copy that cannot be read is cleared', async () => {
    const env = setup({ status: 404, body: '' }, relabelled);
    // Only the read is broken; the entry is still in the map, so its absence afterwards proves
    // that it was removed.
    env.prefs.getString = () => Promise.reject(new Error('storage locked'));
    await env.service.load();
    expect(env.prefs.map.has(TZ_CATEGORIES_PREF)).toBe(false);
    expect(env.debug[0]).toBe('TzCategoryService: önbellek bozuk, temizleniyor — storage locked');
  });

  it('gives up on the backend after 3 s', async () => {
    const env = setup('hang');
    let done = false;
    // Not awaited, because the load cannot finish until the fake clock moves.
    void env.service.load().then(() => { done = true; });
    await env.clock.advance(2999);
    expect(done).toBe(false);
    // 2999 ms is still waiting, and one more reaches the 3000 ms limit, which pins the boundary
    // exactly.
    await env.clock.advance(1);
    expect(done).toBe(true);
    expect(env.debug).toEqual(['TzCategoryService: sunucuya ulaşılamadı — mevcut liste geçerli: TimeoutError: no answer within 3000 ms']);
    expect(env.categories.categories).toBe(builtInTzCategories);
  });
});

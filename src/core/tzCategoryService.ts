/**
 * Lets the backend replace the special-day categories at run time without ever losing an index
 * that stored special days carry: the last accepted list is cached, then the backend is asked
 * once per run. Every failure is a debug line; the active list is always a valid one.
 */
import { builtInTzCategories, TzCategory, type TzCategoryList } from '../data/local/tzCategories';
import { errorText } from '../platform/crashReporting';
import { loadRemoteDocument, type RemoteDocumentDeps } from './remoteDocument';

export const TZ_CATEGORIES_PREF = 'tz_categories_raw';
export const TZ_CATEGORIES_PATH = '/kevu/content/tz_categories.json';
const FETCH_LIMIT_MS = 3000;

export interface TzCategoryServiceDeps extends RemoteDocumentDeps {
  /** The worker's active list, which an accepted remote list replaces. */
  categories: TzCategoryList;
}

export class TzCategoryService {
  private started = false;

  constructor(private readonly deps: TzCategoryServiceDeps) {}

  /** Does its work on the first call only; never fails. */
  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await loadRemoteDocument(this.deps, {
      path: TZ_CATEGORIES_PATH,
      limitMs: FETCH_LIMIT_MS,
      cacheKey: TZ_CATEGORIES_PREF,
      // Reading a list that passes is what makes it active.
      read: (body) => (this.apply(body) ? body : null),
      lines: {
        cacheBroken: (e) => `TzCategoryService: önbellek bozuk, temizleniyor — ${e}`,
        cacheRefused: 'TzCategoryService: önbellek doğrulamayı geçemedi — atıldı',
        status: (status) => `TzCategoryService: sunucu ${status} — mevcut liste geçerli`,
        remoteRefused: 'TzCategoryService: sunucu cevabı doğrulamayı geçemedi — YOK SAYILDI, koddaki liste geçerli',
        unreachable: (e) => `TzCategoryService: sunucuya ulaşılamadı — mevcut liste geçerli: ${e}`,
      },
    });
  }

  /** Checks a list against the built-in indexes (never the active list) and, when it passes, makes it active. */
  private apply(text: string): boolean {
    const { debug, categories } = this.deps;
    let list: TzCategory[];
    try {
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded) || decoded.length === 0) return false;
      list = decoded.map((e) => TzCategory.fromJson(e));
    } catch (e) {
      debug(`TzCategoryService: JSON ayrıştırılamadı — ${errorText(e)}`);
      return false;
    }
    const indexes = new Set(list.map((c) => c.index));
    const missing = builtInTzCategories.map((c) => c.index).filter((i) => !indexes.has(i));
    if (missing.length > 0) {
      debug(`TzCategoryService: remote listede eksik indeksler var ([${missing.join(', ')}]) — kullanıcı kayıtları yanlış kategoriye düşerdi, cevap reddedildi`);
      return false;
    }
    if (indexes.size < list.length) {
      debug('TzCategoryService: remote listede tekrarlayan indeks var — cevap reddedildi');
      return false;
    }
    // The list's own acceptance rule is the same one, so it takes what passed here.
    if (!categories.applyJsonText(text)) return false;
    debug(`TzCategoryService: ${list.length} kategori uygulandı`);
    return true;
  }
}

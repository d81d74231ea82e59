/**
 * Lets the backend replace the special-day categories at run time without ever losing an index
 * that stored special days carry: the last accepted list is cached, then the backend is asked
 * once per run. Every failure is a debug line; the active list is always a valid one.
 */
import { builtInTzCategories, TzCategory, type TzCategoryList } from '../data/local/tzCategories';
import type { Clock } from '../platform/clock';
import { errorText } from '../platform/crashReporting';
import type { Preferences } from '../platform/preferences';
import { getDocumentWithin } from './remoteDocument';

export const TZ_CATEGORIES_PREF = 'tz_categories_raw';
export const TZ_CATEGORIES_PATH = '/kevu/content/tz_categories.json';
const FETCH_LIMIT_MS = 3000;

export interface TzCategoryServiceDeps {
  prefs: Preferences;
  fetch: typeof fetch;
  /** The backend's base address (a build setting). */
  backendUrl: string;
  /** The worker's active list, which an accepted remote list replaces. */
  categories: TzCategoryList;
  clock: Clock;
  debug: (line: string) => void;
}

export class TzCategoryService {
  private started = false;

  constructor(private readonly deps: TzCategoryServiceDeps) {}

  /** Does its work on the first call only; never fails. */
  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { prefs, debug } = this.deps;

    try {
      const cached = await prefs.getString(TZ_CATEGORIES_PREF);
      if (cached !== null && !this.apply(cached)) {
        debug('TzCategoryService: önbellek doğrulamayı geçemedi — atıldı');
        await prefs.remove(TZ_CATEGORIES_PREF);
      }
    } catch (e) {
      debug(`TzCategoryService: önbellek bozuk, temizleniyor — ${errorText(e)}`);
      await prefs.remove(TZ_CATEGORIES_PREF).catch(() => undefined);
    }

    try {
      const answer = await this.fetchList();
      if (answer.status !== 200) {
        debug(`TzCategoryService: sunucu ${answer.status} — mevcut liste geçerli`);
        return;
      }
      if (this.apply(answer.body)) await prefs.setString(TZ_CATEGORIES_PREF, answer.body);
      else debug('TzCategoryService: sunucu cevabı doğrulamayı geçemedi — YOK SAYILDI, koddaki liste geçerli');
    } catch (e) {
      debug(`TzCategoryService: sunucuya ulaşılamadı — mevcut liste geçerli: ${errorText(e)}`);
    }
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

  private fetchList(): Promise<{ status: number; body: string }> {
    const url = `${this.deps.backendUrl.replace(/\/+$/, '')}${TZ_CATEGORIES_PATH}`;
    return getDocumentWithin(this.deps.fetch, this.deps.clock, url, FETCH_LIMIT_MS);
  }
}

/**
 * Arms or stops the host's daily holiday check with the user's settings and the holiday lists of
 * this year and the next, and supplies a country's religious and cultural days: from the backend,
 * else its stored answer, else the app's own asset. Every failure is a debug line.
 */
import type { Assets } from '../../platform/assets';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import type { Preferences } from '../../platform/preferences';
import { loadRemoteDocument } from '../remoteDocument';
import { culturalRawKey, holidayCacheKey, loadCalendarPrefs } from './calendarPrefs';
import type { HolidayCountry } from './holidayCountry';
import { filterByYear, holidaysOfDocument, officialHolidays, religiousHolidays, type MirrorHoliday } from './holidayDays';

const BACKEND_LIMIT_MS = 5000;
export const holidaysPath = (country: string): string => `/kevu/holidays/${country.toUpperCase()}.json`;
export const holidaysAsset = (country: string): string => `assets/holidays/${country.toUpperCase()}.json`;

export interface HolidayNotificationDeps {
  prefs: Preferences;
  oem: Pick<Oem, 'scheduleHolidayCheck' | 'cancelHolidayCheck'>;
  country: Pick<HolidayCountry, 'current'>;
  fetch: typeof fetch;
  /** The maker's backend (a build setting). */
  backendUrl: string;
  assets: Assets;
  clock: Clock;
  debug: (line: string) => void;
}

export class HolidayNotificationService {
  constructor(private readonly d: HolidayNotificationDeps) {}

  /** Never fails: with both kinds off the check is stopped, else armed with this year's and next year's lists. */
  async scheduleIfNeeded(): Promise<void> {
    const { prefs, oem, debug } = this.d;
    try {
      const p = await loadCalendarPrefs(prefs);
      if (!p.notifyOfficial && !p.notifyReligious) {
        await oem.cancelHolidayCheck();
        return;
      }
      const country = await this.d.country.current();
      const year = new Date(this.d.clock.now()).getFullYear();
      const cached = async (y: number) => (await prefs.getString(holidayCacheKey(country, y))) ?? '[]';
      const cacheCurrent = await cached(year);
      const cacheNext = await cached(year + 1);
      const religiousCurrent = await this.loadReligiousAsset(country, year);
      const religiousNext = await this.loadReligiousAsset(country, year + 1);
      await oem.scheduleHolidayCheck({
        notify_official: p.notifyOfficial,
        notify_religious: p.notifyReligious,
        notify_days: p.notifyDays,
        notify_hour: p.notifyHour,
        country,
        cache_current: cacheCurrent,
        cache_next: cacheNext,
        religious_current: religiousCurrent,
        religious_next: religiousNext,
      });
      debug(`[HolidayService] alarm kuruldu — ${country}, ${p.notifyDays} gün, ${p.notifyHour}, resmi=${cacheCurrent.length}b dini=${religiousCurrent.length}b`);
    } catch (e) {
      debug(`[HolidayService] scheduleIfNeeded hata: ${errorText(e)}`);
    }
  }

  reschedule(): Promise<void> { return this.scheduleIfNeeded(); }

  /** The JSON list of that year's religious and cultural days; "[]" when no source answers. */
  async loadReligiousAsset(country: string, year: number): Promise<string> {
    const { prefs, debug } = this.d;
    const code = country.toUpperCase();
    const key = culturalRawKey(code, year);
    let found: { days: unknown[]; from: string } | null = null;
    // The stored copy stands in for a backend that does not answer; the app's file for both.
    await loadRemoteDocument({ prefs, fetch: this.d.fetch, clock: this.d.clock, backendUrl: this.d.backendUrl, debug }, {
      path: holidaysPath(code),
      limitMs: BACKEND_LIMIT_MS,
      cacheKey: key,
      read: (body) => filterByYear(holidaysOfDocument(body), year),
      onCached: (days) => { found = { days, from: 'Cache' }; },
      onRemote: (days) => { found = { days, from: 'Backend' }; },
      lines: {
        cacheBroken: (e) => `[HolidayService] Cache okunamadı: ${e}`,
        unreachable: (e) => `[HolidayService] Backend'e ulaşılamadı: ${e}`,
      },
    });
    const got = found as { days: unknown[]; from: string } | null;
    if (got !== null) {
      debug(`[HolidayService] ${got.from}'den yüklendi: ${code}/${year} — ${got.days.length} kayıt`);
      return JSON.stringify(got.days);
    }
    try {
      const days = filterByYear(holidaysOfDocument(await this.d.assets.readText(holidaysAsset(code))), year);
      debug(`[HolidayService] Assets'ten yüklendi: ${code}/${year} — ${days.length} kayıt`);
      return JSON.stringify(days);
    } catch (e) {
      debug(`[HolidayService] Üç kaynak da başarısız (backend/cache/assets) — boş liste dönüyor: ${errorText(e)}`);
      return '[]';
    }
  }

  /** Official holidays, then religious and cultural days, of this year and the next, for the special-day mirror. */
  async holidaysForMirror(nowMs: number): Promise<MirrorHoliday[]> {
    const { prefs, debug } = this.d;
    const country = await this.d.country.current();
    const year = new Date(nowMs).getFullYear();
    const official: MirrorHoliday[] = [];
    try {
      for (const y of [year, year + 1]) {
        const text = await prefs.getString(holidayCacheKey(country, y));
        if (text === null || text === '[]') continue;
        const list: unknown = JSON.parse(text);
        if (!Array.isArray(list)) throw new TypeError(`${holidayCacheKey(country, y)} is not a JSON list`);
        official.push(...officialHolidays(list));
      }
    } catch (e) {
      debug(`Calendar: resmi tatil cache okunamadı: ${errorText(e)}`);
    }
    const religious: MirrorHoliday[] = [];
    try {
      for (const y of [year, year + 1]) {
        const list: unknown = JSON.parse(await this.loadReligiousAsset(country, y));
        if (Array.isArray(list)) religious.push(...religiousHolidays(list));
      }
    } catch (e) {
      debug(`Calendar: dini/kültürel günler okunamadı: ${errorText(e)}`);
    }
    return [...official, ...religious];
  }
}

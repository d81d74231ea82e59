/**
 * The calendar's holidays for a year and the next: the public holidays from the public-holiday
 * service, kept per country and year for 365 days and used whatever their age when the service
 * cannot be reached, and the religious and cultural days from the app's file for the country.
 */
import { loadRemoteDocument } from '../../core/remoteDocument';
import { holidayCacheKey, holidayFetchDateKey, localIsoTime, readLocalIsoTime } from '../../core/holidays/calendarPrefs';
import { holidayName } from '../../core/holidays/holidayDays';
import { holidaysAsset } from '../../core/holidays/holidayNotificationService';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Assets } from '../../platform/assets';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { Preferences } from '../../platform/preferences';
import { ValueHolder } from '../valueHolder';
import { dateKey, parseHolidayDate, shortDate, yearRange, type ExtEvent, type ExtEventType, type HolidayMap } from './calendarDays';

export const PUBLIC_HOLIDAYS_PATH = '/api/v3/PublicHolidays';
const REQUEST_LIMIT_MS = 8_000;
const FRESH_DAYS = 365;
const DAY_MS = 86_400_000;

export type CalendarHolidayTexts = Pick<AppLocalizations, 'calLastUpdate' | 'calNoDataForCountry' | 'calDataFetchFailed'>;

export interface CalendarHolidaysDeps {
  prefs: Preferences;
  fetch: typeof fetch;
  assets: Assets;
  /** The public-holiday service's base address. */
  serviceUrl: string;
  country(): Promise<string>;
  clock: Clock;
  texts(): CalendarHolidayTexts;
  debug(line: string): void;
}

export interface HolidayData {
  readonly map: HolidayMap;
  readonly loading: boolean;
  /** Under the legend: when the data are from, or why there are none. */
  readonly status: string;
  /** The app has a religious-day list for the country. */
  readonly religious: boolean;
}

/** What a forced reload found, for its toast. */
export interface ReloadOutcome {
  readonly country: string;
  readonly year: number;
  readonly officialCount: number;
  readonly notFound: boolean;
}

type Obj = Record<string, unknown>;

function asList(text: string): unknown[] {
  const v: unknown = JSON.parse(text);
  if (!Array.isArray(v)) throw new TypeError('not a JSON array');
  return v;
}

export class CalendarHolidays {
  readonly data = new ValueHolder<HolidayData>({ map: new Map(), loading: false, status: '', religious: false });
  private map = new Map<string, ExtEvent[]>();
  private disposed = false;
  /** A forced reload asked for during a load runs once that load ends. */
  private pendingForce: { year: number; done: (o: ReloadOutcome | null) => void }[] = [];

  constructor(private readonly d: CalendarHolidaysDeps) {}

  dispose(): void { this.disposed = true; }

  private publish(changes: Partial<HolidayData>): void {
    if (this.disposed) return;
    this.data.set({ ...this.data.value, map: new Map(this.map), ...changes });
  }

  private add(list: readonly unknown[], type: ExtEventType): number {
    let added = 0;
    for (const item of list) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new TypeError('a holiday is not an object');
      const date = parseHolidayDate((item as Obj).date);
      if (!date) continue;
      const key = dateKey(date);
      const events = this.map.get(key) ?? [];
      events.push({ name: holidayName(item as Obj), type });
      this.map.set(key, events);
      added++;
    }
    return added;
  }

  private async fetchDate(country: string, year: number): Promise<number | null> {
    return readLocalIsoTime(await this.d.prefs.getString(holidayFetchDateKey(country, year)));
  }

  private isFresh(fetchedAt: number | null): boolean {
    return fetchedAt !== null && Math.floor((this.d.clock.now() - fetchedAt) / DAY_MS) < FRESH_DAYS;
  }

  private lastUpdate(fetchedAt: number, year: number): string {
    const d = new Date(fetchedAt);
    return this.d.texts().calLastUpdate(shortDate({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() }), yearRange(year));
  }

  /** The religious and cultural days; what was added before a failure stays. */
  private async loadReligious(country: string): Promise<void> {
    let ok = false;
    try {
      const decoded: unknown = JSON.parse(await this.d.assets.readText(holidaysAsset(country)));
      const list = typeof decoded === 'object' && decoded !== null ? (decoded as Obj).holidays : undefined;
      if (!Array.isArray(list)) throw new TypeError('no holidays list');
      this.add(list, 'religious');
      ok = true;
    } catch (e) {
      this.d.debug(`[Calendar] dini günler okunamadı (${country}): ${errorText(e)}`);
    }
    this.publish({ religious: ok });
  }

  /** The first load: the stored answer when it is fresh, else a load of the year and the next. */
  async initLoad(year: number): Promise<void> {
    const country = await this.d.country();
    await this.loadReligious(country);
    const stored = await this.d.prefs.getString(holidayCacheKey(country, year));
    if (stored === null || !this.isFresh(await this.fetchDate(country, year))) {
      await this.loadExtEvents(year);
      return;
    }
    for (const y of [year, year + 1]) {
      const text = await this.d.prefs.getString(holidayCacheKey(country, y));
      if (text === null) continue;
      try { this.add(asList(text), 'official'); } catch (e) { this.d.debug(`[Calendar] kayıtlı tatiller okunamadı (${country} ${y}): ${errorText(e)}`); }
    }
    const fetchedAt = await this.fetchDate(country, year);
    this.publish(fetchedAt === null ? {} : { status: this.lastUpdate(fetchedAt, year) });
  }

  /**
   * Everything again for the year and the next. A load asked for while one runs is dropped, but a
   * forced one waits and runs after it. Answers the outcome of a forced load, for its toast.
   */
  loadExtEvents(year: number, force = false): Promise<ReloadOutcome | null> {
    if (this.data.value.loading) {
      if (!force) return Promise.resolve(null);
      return new Promise((done) => { this.pendingForce.push({ year, done }); });
    }
    return this.runLoad(year, force);
  }

  private async runLoad(year: number, force: boolean): Promise<ReloadOutcome | null> {
    this.publish({ loading: true });
    let outcome: ReloadOutcome | null = null;
    try {
      outcome = await this.load(year, force);
    } catch (e) {
      this.d.debug(`[Calendar] tatiller yüklenemedi: ${errorText(e)}`);
    } finally {
      this.publish({ loading: false });
    }
    const next = this.pendingForce.shift();
    if (next && !this.disposed) {
      const waiting = this.pendingForce.splice(0);
      const o = await this.runLoad(next.year, true);
      next.done(o);
      for (const w of waiting) w.done(o);
    }
    return force ? outcome : null;
  }

  private async load(year: number, force: boolean): Promise<ReloadOutcome> {
    const { prefs, debug } = this.d;
    const country = await this.d.country();
    this.map = new Map();
    let officialCount = 0;
    let notFound = false;
    for (const y of [year, year + 1]) {
      let list: unknown[] = [];
      // Kept for a year; an older copy still stands in while the service cannot be reached.
      const fresh = !force && this.isFresh(await this.fetchDate(country, y));
      await loadRemoteDocument({ prefs, fetch: this.d.fetch, clock: this.d.clock, backendUrl: this.d.serviceUrl, debug }, {
        path: `${PUBLIC_HOLIDAYS_PATH}/${y}/${encodeURIComponent(country)}`,
        limitMs: REQUEST_LIMIT_MS,
        cacheKey: holidayCacheKey(country, y),
        read: (body) => asList(body),
        fetchWhen: (cached) => cached === null || !fresh,
        storeFirst: true,
        onCached: (l) => { list = l; },
        onRemote: async (l) => {
          list = l;
          await prefs.setString(holidayFetchDateKey(country, y), localIsoTime(this.d.clock.now()));
        },
        lines: {
          cacheBroken: (e) => `[Calendar] kayıtlı tatiller okunamadı (${country} ${y}): ${e}`,
          cacheRefused: `[Calendar] kayıtlı tatiller okunamadı (${country} ${y})`,
          // An answer without the year's data is taken at its word: no holidays, not the old copy.
          status: (status) => {
            list = [];
            if (status === 404) notFound = true;
            return `[Calendar] tatil servisi (${country} ${y}): HTTP ${status}`;
          },
          unreachable: (e) => `[Calendar] tatil servisi (${country} ${y}): ${e}`,
        },
      });
      officialCount += this.add(list, 'official');
    }
    await this.loadReligious(country);
    const fetchedAt = await this.fetchDate(country, year);
    const t = this.d.texts();
    let status = this.data.value.status;
    if (officialCount === 0) status = notFound ? t.calNoDataForCountry(country) : t.calDataFetchFailed(country);
    else if (fetchedAt !== null) status = this.lastUpdate(fetchedAt, year);
    this.publish({ status });
    return { country, year, officialCount, notFound };
  }
}

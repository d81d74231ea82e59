/**
 * Whose public holidays the app uses: the user's choice, else the phone's region, else "TR"; and
 * the countries the public-holiday service knows, asked at most once in 90 days.
 */
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { DeviceLocales } from '../../platform/device';
import type { Preferences } from '../../platform/preferences';
import { loadRemoteDocument } from '../remoteDocument';
import { CalPrefKeys, localIsoTime, readLocalIsoTime } from './calendarPrefs';

export const FALLBACK_COUNTRY = 'TR';
export const AVAILABLE_COUNTRIES_PATH = '/api/v3/AvailableCountries';
const COUNTRY_LIST_FRESH_DAYS = 90;
const COUNTRY_LIST_LIMIT_MS = 8000;
const DAY_MS = 86_400_000;

/** Region codes that were withdrawn, and the code that took their place. */
const WITHDRAWN: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export interface CountryEntry { code: string; name: string }

export interface HolidayCountryDeps {
  prefs: Preferences;
  locales: DeviceLocales;
  fetch: typeof fetch;
  /** The public-holiday service's base address (a build setting). */
  serviceUrl: string;
  clock: Clock;
  debug: (line: string) => void;
}

/** The region of a language tag, upper case; null when it names none. */
function regionOf(tag: string): string | null {
  try {
    const region = new Intl.Locale(tag.replace(/_/g, '-')).region;
    return region ? region.toUpperCase() : null;
  } catch {
    const m = /^[a-z]{2,3}[-_]([a-z]{2})\b/i.exec(tag);
    return m?.[1] ? m[1].toUpperCase() : null;
  }
}

/** The service's country list: elements without a code are dropped, one without a name goes by its code; sorted by name. */
export function parseAvailableCountries(text: string, debug: (line: string) => void): CountryEntry[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('not a JSON list');
  } catch (e) {
    debug(`[HolidayCountry] ülke listesi ayrıştırılamadı: ${errorText(e)}`);
    return [];
  }
  const entries: CountryEntry[] = [];
  for (const e of decoded as unknown[]) {
    const o = typeof e === 'object' && e !== null ? (e as Record<string, unknown>) : {};
    const code = (typeof o.countryCode === 'string' ? o.countryCode : '').toUpperCase();
    if (code === '') continue;
    const name = typeof o.name === 'string' ? o.name : '';
    entries.push({ code, name: name === '' ? code : name });
  }
  return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export class HolidayCountry {
  constructor(private readonly d: HolidayCountryDeps) {}

  /** The two-letter code in use now; read again on every call. */
  async current(): Promise<string> {
    return (await this.override()) ?? this.fromLocale();
  }

  /** The stored choice, upper case; null when there is none. */
  async override(): Promise<string | null> {
    try {
      const v = await this.d.prefs.getString(CalPrefKeys.countryOverride);
      return v !== null && v.trim() !== '' ? v.trim().toUpperCase() : null;
    } catch (e) {
      this.d.debug(`[HolidayCountry] override okunamadı: ${errorText(e)}`);
      return null;
    }
  }

  /** Stores a code trimmed and upper case; an empty or missing one goes back to the phone's region. */
  async setOverride(code: string | null): Promise<void> {
    try {
      const c = (code ?? '').trim().toUpperCase();
      if (c !== '') await this.d.prefs.setString(CalPrefKeys.countryOverride, c);
      else await this.d.prefs.remove(CalPrefKeys.countryOverride);
      await this.current();
    } catch (e) {
      this.d.debug(`[HolidayCountry] override yazılamadı: ${errorText(e)}`);
    }
  }

  /** Resolves the country once at start-up; keeps nothing. */
  async warmUp(): Promise<void> {
    await this.current();
  }

  /** The phone's region, with withdrawn codes replaced; a tag without a two-letter region gives "TR". */
  fromLocale(): string {
    try {
      const region = regionOf(this.d.locales.preferred()[0] ?? '');
      const code = region === null ? null : WITHDRAWN[region] ?? region;
      return code !== null && /^[A-Z]{2}$/.test(code) ? code : FALLBACK_COUNTRY;
    } catch (e) {
      this.d.debug(`[HolidayCountry] locale okunamadı, ${FALLBACK_COUNTRY} varsayılıyor: ${errorText(e)}`);
      return FALLBACK_COUNTRY;
    }
  }

  /** The service's countries: the stored copy while it is under 90 days old, else asked again; the old copy when that fails. */
  async availableCountries(): Promise<CountryEntry[]> {
    const { prefs, clock, debug } = this.d;
    const fetchedAt = readLocalIsoTime(await prefs.getString(CalPrefKeys.availableCountriesFetched));
    const fresh = fetchedAt !== null && Math.floor((clock.now() - fetchedAt) / DAY_MS) < COUNTRY_LIST_FRESH_DAYS;
    let list: CountryEntry[] = [];
    await loadRemoteDocument({ prefs, fetch: this.d.fetch, clock, backendUrl: this.d.serviceUrl, debug }, {
      path: AVAILABLE_COUNTRIES_PATH,
      limitMs: COUNTRY_LIST_LIMIT_MS,
      cacheKey: CalPrefKeys.availableCountries,
      read: (body) => parseAvailableCountries(body, debug),
      fetchWhen: (cached) => !fresh || cached === null || cached.length === 0,
      storeFirst: true,
      onCached: (l) => { list = l; },
      onRemote: async (l) => {
        list = l;
        await prefs.setString(CalPrefKeys.availableCountriesFetched, localIsoTime(clock.now()));
      },
      lines: {
        cacheBroken: (e) => `[HolidayCountry] ülke listesi okunamadı: ${e}`,
        unreachable: (e) => `[HolidayCountry] ülke listesi çekilemedi: ${e}`,
      },
    });
    return list;
  }
}

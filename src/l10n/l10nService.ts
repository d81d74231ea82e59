import type { DeviceLocales } from '../platform/device';
import type { Preferences } from '../platform/preferences';
import { lookupAppLocalizations, type AppLocalizations } from './catalogue';
import { clampLocale, type LocaleCode } from './locales';

export const APP_LOCALE_KEY = 'app_locale';

/** The current language of code without a screen, one per worker. */
export class L10nService {
  private cached: AppLocalizations | null = null;
  private cachedLocale: LocaleCode | null = null;
  // Loads run one after another, so a later request never loses to an earlier one still fetching.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly prefs: Preferences,
    private readonly device: DeviceLocales,
    private readonly lookup: (code: LocaleCode) => Promise<AppLocalizations> = lookupAppLocalizations,
  ) {}

  clamp(tag: string): LocaleCode { return clampLocale(tag); }

  /** The device's primary language, clamped. */
  deviceLocale(): LocaleCode { return clampLocale(this.device.preferred()[0] ?? 'en'); }

  /** Sent to the backend and used to pick per-language maps. */
  get languageCode(): LocaleCode { return this.cachedLocale ?? this.deviceLocale(); }

  /** The catalogue already loaded for `locale`, if it is the last one loaded; it is never rebuilt. */
  loadedFor(locale: LocaleCode): AppLocalizations | null {
    return this.cachedLocale === locale ? this.cached : null;
  }

  /** The given language, else the last loaded one, else the saved one, else the device's; clamped. */
  load(language?: string | null): Promise<AppLocalizations> {
    const run = this.queue.then(() => this.loadNow(language));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async loadNow(language: string | null | undefined): Promise<AppLocalizations> {
    const wanted = language || this.cachedLocale || (await this.savedLocale()) || this.deviceLocale();
    const locale = clampLocale(wanted);
    if (this.cached && this.cachedLocale === locale) return this.cached;
    const texts = await this.lookup(locale);
    this.cached = texts;
    this.cachedLocale = locale;
    return texts;
  }

  /** As stored, not yet clamped; a failed read counts as nothing saved. */
  async savedLocale(): Promise<string | null> {
    try {
      const v = await this.prefs.getString(APP_LOCALE_KEY);
      return v ? v : null;
    } catch {
      return null;
    }
  }
}

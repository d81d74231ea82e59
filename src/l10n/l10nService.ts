import type { DeviceLocales } from '../platform/device';
import type { Preferences } from '../platform/preferences';
import { lookupAppLocalizations, type AppLocalizations } from './catalogue';
import { clampLocale, type LocaleCode } from './locales';

export const APP_LOCALE_KEY = 'app_locale';

/** The current language of code without a screen, one per worker. */
export class L10nService {
  private cached: AppLocalizations | null = null;
  private cachedLocale: LocaleCode | null = null;

  constructor(private readonly prefs: Preferences, private readonly device: DeviceLocales) {}

  clamp(tag: string): LocaleCode { return clampLocale(tag); }

  deviceLocale(): LocaleCode { return clampLocale(this.device.preferred()[0] ?? 'en'); }

  get languageCode(): LocaleCode { return this.cachedLocale ?? this.deviceLocale(); }

  async load(language?: string | null): Promise<AppLocalizations> {
    const wanted = language ?? this.cachedLocale ?? (await this.savedLocale()) ?? this.deviceLocale();
    const locale = clampLocale(wanted);
    if (this.cached && this.cachedLocale === locale) return this.cached;
    this.cached = lookupAppLocalizations(locale);
    this.cachedLocale = locale;
    return this.cached;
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

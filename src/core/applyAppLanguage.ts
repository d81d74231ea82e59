import { errorText } from '../platform/crashReporting';
import type { Oem } from '../platform/host/oem';
import type { Preferences } from '../platform/preferences';
import type { AppLocalizations } from '../l10n/catalogue';
import { APP_LOCALE_KEY, type L10nService } from '../l10n/l10nService';
import { canonicalLanguage, clampLocale, type LocaleCode } from '../l10n/locales';

export interface ApplyLanguageDeps {
  l10n: Pick<L10nService, 'load' | 'deviceLocale'>;
  prefs: Pick<Preferences, 'setString' | 'remove'>;
  oem: Pick<Oem, 'setNativePref' | 'ttsApplyLanguage'>;
  /** Rewrites the native host's text map. */
  ktStrings: { write(texts: AppLocalizations): Promise<void> };
  debug: (line: string) => void;
}

/**
 * The one way the language changes; null follows the device. Each step is guarded by itself and
 * the order matters: the native texts first, then the stored choice, then the native side's
 * language, and only then the screens.
 */
export async function applyAppLanguage(
  d: ApplyLanguageDeps,
  language: string | null,
  onApplied: (language: LocaleCode | null) => void,
): Promise<void> {
  const code = language ? canonicalLanguage(language) : '';

  try {
    const texts = await d.l10n.load(code || d.l10n.deviceLocale());
    await d.ktStrings.write(texts);
  } catch (e) {
    d.debug(`Dil değişiminde metin bloğu yazılamadı: ${errorText(e)}`);
  }

  try {
    if (code) await d.prefs.setString(APP_LOCALE_KEY, code);
    else await d.prefs.remove(APP_LOCALE_KEY);
  } catch (e) {
    d.debug(`Dil seçimi diske yazılamadı: ${errorText(e)}`);
  }

  try {
    await d.oem.setNativePref({ key: 'app_language', value: code });
    await d.oem.ttsApplyLanguage();
  } catch (e) {
    d.debug(`Dil seçimi native tarafa iletilemedi: ${errorText(e)}`);
  }

  onApplied(code ? clampLocale(code) : null);
}

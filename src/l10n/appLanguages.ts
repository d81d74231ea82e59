import type { LocaleCode } from './locales';

/** One entry of the language pickers; `code` is also its locale (no country). */
export interface AppLanguage {
  readonly code: LocaleCode;
  readonly flag: string;
  /** The language's name in that language. */
  readonly nativeName: string;
}

/** The 22 languages in the pickers' order. */
export const appLanguages: readonly AppLanguage[] = [
  { code: 'tr', flag: '🇹🇷', nativeName: 'Türkçe' },
  { code: 'en', flag: '🇬🇧', nativeName: 'English' },
  { code: 'de', flag: '🇩🇪', nativeName: 'Deutsch' },
  { code: 'nl', flag: '🇳🇱', nativeName: 'Nederlands' },
  { code: 'fr', flag: '🇫🇷', nativeName: 'Français' },
  { code: 'it', flag: '🇮🇹', nativeName: 'Italiano' },
  { code: 'es', flag: '🇪🇸', nativeName: 'Español' },
  { code: 'pt', flag: '🇧🇷', nativeName: 'Português (Brasil)' },
  { code: 'pl', flag: '🇵🇱', nativeName: 'Polski' },
  { code: 'ro', flag: '🇷🇴', nativeName: 'Română' },
  { code: 'uk', flag: '🇺🇦', nativeName: 'Українська' },
  { code: 'hi', flag: '🇮🇳', nativeName: 'हिन्दी' },
  { code: 'ms', flag: '🇲🇾', nativeName: 'Bahasa Melayu' },
  { code: 'ar', flag: '🇸🇦', nativeName: 'العربية' },
  { code: 'ru', flag: '🇷🇺', nativeName: 'Русский' },
  { code: 'zh', flag: '🇨🇳', nativeName: '中文' },
  { code: 'bn', flag: '🇧🇩', nativeName: 'বাংলা' },
  { code: 'ja', flag: '🇯🇵', nativeName: '日本語' },
  { code: 'ur', flag: '🇵🇰', nativeName: 'اردو' },
  { code: 'ko', flag: '🇰🇷', nativeName: '한국어' },
  { code: 'vi', flag: '🇻🇳', nativeName: 'Tiếng Việt' },
  { code: 'id', flag: '🇮🇩', nativeName: 'Bahasa Indonesia' },
];

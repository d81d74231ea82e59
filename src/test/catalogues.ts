// Every language's texts at hand without waiting, for tests; the app fetches one language at a time.
import ar from '../l10n/ar';
import bn from '../l10n/bn';
import { buildCatalogue, englishTexts, type AnyLanguageTexts, type AppLocalizations } from '../l10n/catalogue';
import de from '../l10n/de';
import es from '../l10n/es';
import fr from '../l10n/fr';
import hi from '../l10n/hi';
import id from '../l10n/id';
import it from '../l10n/it';
import ja from '../l10n/ja';
import ko from '../l10n/ko';
import type { LocaleCode } from '../l10n/locales';
import ms from '../l10n/ms';
import nl from '../l10n/nl';
import pl from '../l10n/pl';
import pt from '../l10n/pt';
import ro from '../l10n/ro';
import ru from '../l10n/ru';
import tr from '../l10n/tr';
import uk from '../l10n/uk';
import ur from '../l10n/ur';
import vi from '../l10n/vi';
import zh from '../l10n/zh';

/**
 * The mapped type asks for an entry under each LocaleCode, so a language added there without its
 * texts here fails to compile. English is the one entry that comes from a call, englishTexts(),
 * instead of a default import.
 */
export const ALL_TEXTS: { readonly [L in LocaleCode]: AnyLanguageTexts } = {
  ar, bn, de, en: englishTexts(), es, fr, hi, id, it, ja, ko, ms, nl, pl, pt, ro, ru, tr, uk, ur, vi, zh,
};

/**
 * Needs no await, unlike lookupAppLocalizations, so a render helper can have its texts ready
 * before the first render.
 */
export function testCatalogue(code: LocaleCode): AppLocalizations {
  return buildCatalogue(code, ALL_TEXTS[code]);
}

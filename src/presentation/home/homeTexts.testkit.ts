// The catalogue with the home families for the screen's tests, whether or not index.ts spreads them in yet.
import { buildCatalogue, type AnyLanguageTexts } from '../../l10n/catalogue';
import type { EnglishEntry } from '../../l10n/define';
import { en } from '../../l10n/en';
import { homeTexts as englishHome } from '../../l10n/en/homeTexts';
import { withHomeTexts, type CatalogueWithHome } from '../../l10n/homeFamilies';
import { homeTexts as turkishHome } from '../../l10n/tr/homeTexts';
import { ALL_TEXTS } from '../../test/catalogues';

const plain = (families: Record<string, Record<string, EnglishEntry>>) => Object.fromEntries(Object.entries(families).map(([family, entries]) => [
  family,
  Object.fromEntries(Object.entries(entries).map(([k, e]) => [k, typeof e === 'string' ? e : e.type === 'message' ? e.template : e.forms])),
]));

export function homeCatalogue(code: 'en' | 'tr'): CatalogueWithHome {
  const home = code === 'en' ? plain(englishHome as unknown as Record<string, Record<string, EnglishEntry>>) : turkishHome;
  const data = { ...ALL_TEXTS[code], ...home } as unknown as AnyLanguageTexts;
  return withHomeTexts(buildCatalogue(code, data, { ...en, ...englishHome }));
}

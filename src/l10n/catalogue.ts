/**
 * Making the catalogue of a language. English is bundled (it is the schema and the error screen's
 * fallback); every other language is a chunk of its own, fetched when it is first needed.
 */
import type { AnyPluralTexts, EnglishEntry } from './define';
import { en } from './en';
import { canonicalLanguage, SUPPORTED_LOCALES, type LocaleCode } from './locales';
import { choosePluralForm, fillTemplate } from './plural';
import type { AppLocalizations, LanguageTexts } from './texts';

export type { AppLocalizations } from './texts';

/** Any language's plain data, as the runtime reads it. */
export type AnyLanguageTexts = { readonly [L in LocaleCode]: LanguageTexts<L> }[LocaleCode];

type Loose = Readonly<Record<string, Readonly<Record<string, string | AnyPluralTexts>>>>;

/** The English entries by family; tests may pass a schema of their own. */
export type Schema = Readonly<Record<string, Readonly<Record<string, EnglishEntry>>>>;

const LOADERS: { readonly [L in Exclude<LocaleCode, 'en'>]: () => Promise<{ default: LanguageTexts<L> }> } = {
  ar: () => import('./ar'),
  bn: () => import('./bn'),
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  hi: () => import('./hi'),
  id: () => import('./id'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  ms: () => import('./ms'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  ro: () => import('./ro'),
  ru: () => import('./ru'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  ur: () => import('./ur'),
  vi: () => import('./vi'),
  zh: () => import('./zh'),
};

function plainEntry(e: EnglishEntry): string | AnyPluralTexts {
  if (typeof e === 'string') return e;
  return e.type === 'message' ? e.template : e.forms;
}

/** The English texts as plain data, in the shape of every other language. */
export function englishTexts(): LanguageTexts<'en'> {
  const out: Record<string, Record<string, string | AnyPluralTexts>> = {};
  for (const [family, entries] of Object.entries(en)) {
    out[family] = Object.fromEntries(Object.entries(entries as Record<string, EnglishEntry>).map(([k, e]) => [k, plainEntry(e)]));
  }
  return out as unknown as LanguageTexts<'en'>;
}

/** The plain data of a supported language. */
export async function loadLanguageTexts(code: LocaleCode): Promise<AnyLanguageTexts> {
  if (code === 'en') return englishTexts();
  return (await LOADERS[code]()).default;
}

/**
 * A fresh catalogue over a language's data. Fixed texts are the data's strings; each message
 * fills its template, a plural one after choosing the form by the count it names.
 */
export function buildCatalogue(localeName: LocaleCode, data: AnyLanguageTexts, schema: Schema = en): AppLocalizations {
  const texts = data as unknown as Loose;
  let rules: Intl.PluralRules | null = null;
  const out: Record<string, unknown> = { localeName };
  for (const [family, entries] of Object.entries(schema)) {
    for (const [key, entry] of Object.entries(entries)) {
      const value = texts[family]?.[key];
      if (value === undefined) throw new Error(`AppLocalizations: "${localeName}" has no text for ${key}`);
      if (typeof entry === 'string') {
        out[key] = value;
      } else if (entry.type === 'message') {
        const template = value as string;
        out[key] = (...args: unknown[]) => fillTemplate(template, entry.params, args);
      } else {
        const forms = value as AnyPluralTexts;
        out[key] = (...args: unknown[]) => {
          rules ??= new Intl.PluralRules(localeName);
          return fillTemplate(choosePluralForm(rules, Number(args[entry.select]), forms), entry.params, args);
        };
      }
    }
  }
  return Object.freeze(out) as AppLocalizations;
}

/** The English catalogue, at hand without waiting. */
export function englishAppLocalizations(): AppLocalizations {
  return buildCatalogue('en', englishTexts());
}

/**
 * A new catalogue of the locale's language; region and script play no part. Any other language
 * is a programming error: callers clamp first.
 */
export async function lookupAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = canonicalLanguage(locale);
  const hit = SUPPORTED_LOCALES.find((c) => c === code);
  if (!hit) throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
  return buildCatalogue(hit, await loadLanguageTexts(hit));
}

/** The error screen's two texts where no catalogue is in effect. */
export const ERROR_SCREEN_FALLBACK = { title: en.app.appErrorTitle, hint: en.app.appErrorRestart } as const;

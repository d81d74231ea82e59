/**
 * How the English texts declare their messages, and the types that every other language's plain
 * data must satisfy. A message is a template with numbered parameters ({p1}, {p2} …), so the
 * compiler sees when a translation drops one; a plural message also names the parameter that
 * picks its form, and each language must give exactly the forms its plural rules use.
 */
import type { LocaleCode } from './locales';

/** String (a finished text), int (a whole number), real, or object (shown by its own text). */
export type ParamKind = 'text' | 'int' | 'real' | 'object';

export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export const PLURAL_FORMS: readonly PluralForm[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** The forms every language gives a counting message unless the message says otherwise. */
export const DEFAULT_PLURAL_FORMS = {
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  bn: ['one', 'other'],
  de: ['one', 'other'],
  en: ['one', 'other'],
  es: ['one', 'other'],
  fr: ['one', 'other'],
  hi: ['one', 'other'],
  id: ['other'],
  it: ['one', 'other'],
  ja: ['other'],
  ko: ['other'],
  ms: ['one', 'other'],
  nl: ['one', 'other'],
  pl: ['one', 'few', 'many', 'other'],
  pt: ['one', 'other'],
  ro: ['one', 'few', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  tr: ['other'],
  uk: ['one', 'few', 'many', 'other'],
  ur: ['one', 'other'],
  vi: ['other'],
  zh: ['other'],
} as const satisfies Record<LocaleCode, readonly PluralForm[]>;

const PARAM_NAMES = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9'] as const;
export type ParamName = (typeof PARAM_NAMES)[number];

/** The names p1 … pN of a parameter list. */
export type ParamNamesOf<K extends readonly ParamKind[]> = {
  [I in keyof K]: I extends `${infer N extends number}` ? (typeof PARAM_NAMES)[N] : never;
}[number];

type IntParamNamesOf<K extends readonly ParamKind[]> = {
  [I in keyof K]: K[I] extends 'int' ? (I extends `${infer N extends number}` ? (typeof PARAM_NAMES)[N] : never) : never;
}[number];

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** A text that holds every one of the given parameters. */
export type TemplateOf<P extends string> = UnionToIntersection<P extends unknown ? `${string}{${P}}${string}` : never> & string;

/** Forms a message gives in some languages other than their default ones. */
export type PluralDepartures = { readonly [L in LocaleCode]?: readonly PluralForm[] };

type FormsOf<L extends LocaleCode, D extends PluralDepartures> =
  D[L] extends readonly PluralForm[] ? D[L][number] : (typeof DEFAULT_PLURAL_FORMS)[L][number];

/** Exactly the forms of that language: a missing one or one it has no use for fails the type check. */
export type PluralTexts<L extends LocaleCode, D extends PluralDepartures = PluralDepartures> =
  { readonly [F in FormsOf<L, D>]: string } & { readonly [F in Exclude<PluralForm, FormsOf<L, D>>]?: never };

/** Any language's plural forms, as the runtime reads them. */
export type AnyPluralTexts = { readonly [F in PluralForm]?: string };

export interface MessageDef<K extends readonly ParamKind[] = readonly ParamKind[]> {
  readonly type: 'message';
  readonly params: K;
  readonly template: string;
}

export interface PluralDef<
  K extends readonly ParamKind[] = readonly ParamKind[],
  D extends PluralDepartures = PluralDepartures,
> {
  readonly type: 'plural';
  readonly params: K;
  /** Index of the parameter whose count picks the form. */
  readonly select: number;
  readonly forms: AnyPluralTexts;
  readonly departures: D;
}

/** One English entry: a fixed text, a message or a plural message. */
export type EnglishEntry = string | MessageDef | PluralDef;

/** A message; the English template must hold each parameter. `msg('Boot restore failed: {p1}', 'text')`. */
export function msg<const K extends readonly [ParamKind, ...ParamKind[]]>(
  template: TemplateOf<ParamNamesOf<K>>,
  ...params: K
): MessageDef<K> {
  return { type: 'message', params, template };
}

/**
 * A counting message: `plural('p1', { one: '1 contact', other: '{p1} contacts' }, ['int'])`.
 * `departures` lists the languages whose forms differ from their defaults for this message.
 */
export function plural<
  const K extends readonly [ParamKind, ...ParamKind[]],
  const S extends IntParamNamesOf<K>,
  const D extends PluralDepartures = Record<never, never>,
>(select: S, forms: PluralTexts<'en', D>, params: K, departures?: D): PluralDef<K, D> {
  return { type: 'plural', params, select: PARAM_NAMES.indexOf(select), forms, departures: departures ?? ({} as D) };
}

/** What one language must write for an English entry. */
export type TextOf<E, L extends LocaleCode> = E extends string
  ? string
  : E extends PluralDef<readonly ParamKind[], infer D>
    ? PluralTexts<L, D>
    : E extends MessageDef<infer K>
      ? TemplateOf<ParamNamesOf<K>>
      : never;

/** A language's plain data for one English family. */
export type Translation<F, L extends LocaleCode> = { readonly [K in keyof F]: TextOf<F[K], L> };

type ArgOf<K> = K extends 'text' ? string : K extends 'int' | 'real' ? number : unknown;

/** The catalogue member of an English entry: the text itself, or a function of the parameters. */
export type MemberOf<E> = E extends string
  ? string
  : E extends MessageDef<infer K> | PluralDef<infer K>
    ? (...args: { -readonly [I in keyof K]: ArgOf<K[I]> }) => string
    : never;

export type { UnionToIntersection };

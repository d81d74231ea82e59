/** Message assembly: the plural choice and the text form of each argument kind. */
import type { AnyPluralTexts, ParamKind } from './define';

/**
 * Exact counts 0, 1 and 2 take their own form where the language's text has one; otherwise the
 * CLDR category picks, falling back to other (two falls back to few first).
 */
export function choosePluralForm(rules: Pick<Intl.PluralRules, 'select'>, count: number, forms: AnyPluralTexts): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const other = forms.other ?? '';
  switch (rules.select(count)) {
    case 'zero': return forms.zero ?? other;
    case 'one': return forms.one ?? other;
    case 'two': return forms.two ?? forms.few ?? other;
    case 'few': return forms.few ?? other;
    case 'many': return forms.many ?? other;
    default: return other;
  }
}

/** Plain decimal digits without grouping, whatever the language. */
function intText(n: number): string {
  return Number.isFinite(n) ? BigInt(Math.trunc(n)).toString() : String(n);
}

/** Shortest form with "." as the point; whole values keep ".0" (42 → "42.0"). */
function realText(n: number): string {
  const s = String(n);
  return Number.isFinite(n) && !/[.e]/.test(s) ? `${s}.0` : s;
}

function objectText(v: unknown): string {
  try {
    return String(v);
  } catch {
    return Object.prototype.toString.call(v);
  }
}

export function formatArg(value: unknown, kind: ParamKind): string {
  switch (kind) {
    case 'int': return typeof value === 'number' ? intText(value) : objectText(value);
    case 'real': return typeof value === 'number' ? realText(value) : objectText(value);
    case 'text': return typeof value === 'string' ? value : objectText(value);
    default: return objectText(value);
  }
}

const PARAM = /\{p([1-9])\}/g;

/** Puts each argument where its {pN} stands; the rest of the text is kept as it is. */
export function fillTemplate(template: string, kinds: readonly ParamKind[], args: readonly unknown[]): string {
  return template.replace(PARAM, (whole, digit: string) => {
    const i = Number(digit) - 1;
    const kind = kinds[i];
    return kind === undefined ? whole : formatArg(args[i], kind);
  });
}

/** The parameter names a template uses, in the order they stand. */
export function paramsIn(template: string): string[] {
  return [...template.matchAll(PARAM)].map((m) => `p${m[1]}`);
}

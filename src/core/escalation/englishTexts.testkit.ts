/**
 * Test support: the English escalation texts from the catalogue, and a plural choice for
 * hand-written forms of other languages. Nothing outside tests imports this file.
 */
import { englishAppLocalizations } from '../../l10n/catalogue';
import type { EscalationTexts } from './escalationTexts';

export type PluralForms = { zero?: string; one?: string; two?: string; few?: string; many?: string; other: string };

/**
 * The catalogue's plural choice for a fixture: the exact counts 0, 1 and 2 take their own form
 * where one is given, else the language's CLDR category does, falling back to other.
 */
export function pluralText(locale: string, forms: PluralForms, count: number, args: Record<string, string> = {}): string {
  let form: string | undefined;
  if (count === 0) form = forms.zero;
  else if (count === 1) form = forms.one;
  else if (count === 2) form = forms.two;
  if (form === undefined) {
    const category = new Intl.PluralRules(locale).select(count);
    form = category === 'two' ? forms.two ?? forms.few : forms[category];
  }
  const filled = (form ?? forms.other).replace('{p1}', String(count));
  return Object.entries(args).reduce((text, [key, value]) => text.replace(`{${key}}`, () => value), filled);
}

/** The catalogue's English texts. */
export const englishTexts: EscalationTexts = englishAppLocalizations();

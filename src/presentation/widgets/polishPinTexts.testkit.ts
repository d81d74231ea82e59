// Texts of another language for the dialogs' tests: Polish counts one, few and many.
import { choosePluralForm } from '../../l10n/plural';
import { englishPinDialogTexts } from './englishTexts.testkit';
import type { PinDialogTexts } from './pinTexts';

const rules = new Intl.PluralRules('pl');

export const polishPinDialogTexts: PinDialogTexts = {
  ...englishPinDialogTexts,
  ppdWrongPin: (p1) => choosePluralForm(rules, p1, {
    one: 'Błędny PIN (1 próba)', few: 'Błędny PIN ({p1} próby)', many: 'Błędny PIN ({p1} prób)', other: 'Błędny PIN ({p1} prób)',
  }).replace('{p1}', String(p1)),
};

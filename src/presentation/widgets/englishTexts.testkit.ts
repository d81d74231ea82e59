// Test support: the PIN dialogs' texts, read from the catalogue's English.
import { englishAppLocalizations } from '../../l10n/catalogue';
import type { PinDialogTexts } from './pinTexts';

export const englishPinDialogTexts: PinDialogTexts = englishAppLocalizations();

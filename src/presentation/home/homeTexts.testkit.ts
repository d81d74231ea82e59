// The catalogue the home screen's tests read.
import type { AppLocalizations } from '../../l10n/catalogue';
import { testCatalogue } from '../../test/catalogues';

export function homeCatalogue(code: 'en' | 'tr'): AppLocalizations {
  return testCatalogue(code);
}

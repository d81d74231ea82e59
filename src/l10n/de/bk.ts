/*
 * German fallback wording for an unknown error.
 */
import type { Texts } from '../texts';

export const bk: Texts<'bk', 'de'> = {
  bkUnknownError: 'Unbekannter Fehler',
};

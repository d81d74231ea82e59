/*
 * German texts for the backup screen, from what is included to the progress lines, which end in a
 * spaced ellipsis.
 */
import type { Texts } from '../texts';

export const bks: Texts<'bks', 'de'> = {
  bksBackingUp: 'Wird gesichert …',
  bksContinue: 'Fortfahren',
  bksReadingFile: 'Datei wird gelesen …',
  bksCheckPermissions: 'Berechtigungen prüfen',
  bksTitle: 'Datensicherung',
  bksWhatIsIncluded: 'Was gesichert wird',
  bksLocationBook: 'Ortsbuch',
  bksBackUp: 'Sichern',
};

import type { Texts } from '../texts';

export const bks: Texts<'bks', 'nl'> = {
  bksBackingUp: 'Back-up maken…',
  bksContinue: 'Doorgaan',
  bksReadingFile: 'Bestand lezen…',
  bksCheckPermissions: 'Rechten controleren',
  bksTitle: 'Gegevensback-up',
  bksWhatIsIncluded: 'Wat er wordt bewaard',
  bksLocationBook: 'Locatieboek',
  bksBackUp: 'Back-up maken',
};

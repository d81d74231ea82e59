import type { Texts } from '../texts';

export const bks: Texts<'bks', 'it'> = {
  bksBackingUp: 'Backup in corso…',
  bksContinue: 'Continua',
  bksReadingFile: 'Lettura del file…',
  bksCheckPermissions: 'Controllo autorizzazioni',
  bksTitle: 'Backup dei dati',
  bksWhatIsIncluded: 'Cosa viene salvato',
  bksLocationBook: 'Rubrica dei luoghi',
  bksBackUp: 'Esegui backup',
};

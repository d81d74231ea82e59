import type { Texts } from '../texts';

export const bks: Texts<'bks', 'ro'> = {
  bksBackingUp: 'Se creează copia…',
  bksContinue: 'Continuă',
  bksReadingFile: 'Se citește fișierul…',
  bksCheckPermissions: 'Verifică permisiunile',
  bksTitle: 'Copie de rezervă a datelor',
  bksWhatIsIncluded: 'Ce se salvează',
  bksLocationBook: 'Agenda de locuri',
  bksBackUp: 'Creează copia',
};

import type { Texts } from '../texts';

export const bks: Texts<'bks', 'pl'> = {
  bksBackingUp: 'Tworzenie kopii…',
  bksContinue: 'Kontynuuj',
  bksReadingFile: 'Odczytywanie pliku…',
  bksCheckPermissions: 'Sprawdź uprawnienia',
  bksTitle: 'Kopia zapasowa danych',
  bksWhatIsIncluded: 'Co trafia do kopii',
  bksLocationBook: 'Książka miejsc',
  bksBackUp: 'Utwórz kopię',
};

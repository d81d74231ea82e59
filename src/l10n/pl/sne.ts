import type { Texts } from '../texts';

export const sne: Texts<'sne', 'pl'> = {
  sneStartWriting: 'Zacznij pisać…',
  sneUndo: 'Cofnij',
  sneBold: 'Pogrubienie',
  sneItalic: 'Kursywa',
  sneUnderline: 'Podkreślenie',
  sneChecklist: 'Lista kontrolna',
  sneSaveFailed: 'Nie udało się zapisać notatki — spróbuj ponownie',
};

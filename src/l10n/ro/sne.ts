import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ro'> = {
  sneStartWriting: 'Începe să scrii…',
  sneUndo: 'Anulează',
  sneBold: 'Aldin',
  sneItalic: 'Cursiv',
  sneUnderline: 'Subliniat',
  sneChecklist: 'Listă de verificare',
  sneSaveFailed: 'Notița nu a putut fi salvată — încearcă din nou',
};

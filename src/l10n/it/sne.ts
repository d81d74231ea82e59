import type { Texts } from '../texts';

export const sne: Texts<'sne', 'it'> = {
  sneStartWriting: 'Inizi a scrivere…',
  sneUndo: 'Annulla',
  sneBold: 'Grassetto',
  sneItalic: 'Corsivo',
  sneUnderline: 'Sottolineato',
  sneChecklist: 'Lista di controllo',
  sneSaveFailed: 'Non è stato possibile salvare la nota — riprovi',
};

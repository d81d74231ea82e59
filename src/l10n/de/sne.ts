import type { Texts } from '../texts';

export const sne: Texts<'sne', 'de'> = {
  sneStartWriting: 'Fangen Sie an zu schreiben …',
  sneUndo: 'Rückgängig',
  sneBold: 'Fett',
  sneItalic: 'Kursiv',
  sneUnderline: 'Unterstrichen',
  sneChecklist: 'Checkliste',
  sneSaveFailed: 'Die Notiz konnte nicht gespeichert werden — bitte versuchen Sie es erneut',
};

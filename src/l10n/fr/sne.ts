import type { Texts } from '../texts';

export const sne: Texts<'sne', 'fr'> = {
  sneStartWriting: 'Commencez à écrire…',
  sneUndo: 'Annuler',
  sneBold: 'Gras',
  sneItalic: 'Italique',
  sneUnderline: 'Souligné',
  sneChecklist: 'Liste de contrôle',
  sneSaveFailed: 'La note n’a pas pu être enregistrée — veuillez réessayer',
};

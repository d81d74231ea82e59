import type { Texts } from '../texts';

export const sne: Texts<'sne', 'es'> = {
  sneStartWriting: 'Empiece a escribir…',
  sneUndo: 'Deshacer',
  sneBold: 'Negrita',
  sneItalic: 'Cursiva',
  sneUnderline: 'Subrayado',
  sneChecklist: 'Lista de verificación',
  sneSaveFailed: 'No se pudo guardar la nota — inténtelo de nuevo',
};

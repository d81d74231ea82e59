import type { Texts } from '../texts';

export const sne: Texts<'sne', 'es'> = {
  sneStartWriting: 'Empiece a escribir…',
  sneUndo: 'Deshacer',
  sneBold: 'Negrita',
  sneItalic: 'Cursiva',
  sneUnderline: 'Subrayado',
  sneChecklist: 'Lista de verificación',
};

import type { Texts } from '../texts';

export const sne: Texts<'sne', 'pt'> = {
  sneStartWriting: 'Comece a escrever…',
  sneUndo: 'Desfazer',
  sneBold: 'Negrito',
  sneItalic: 'Itálico',
  sneUnderline: 'Sublinhado',
  sneChecklist: 'Lista de verificação',
  sneSaveFailed: 'Não foi possível salvar a nota — tente novamente',
};

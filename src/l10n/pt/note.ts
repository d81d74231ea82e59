import type { Texts } from '../texts';

export const note: Texts<'note', 'pt'> = {
  noteHintFlashTts: 'Texto para a nota rápida, a notificação e a voz…',
};

import type { Texts } from '../texts';

export const note: Texts<'note', 'es'> = {
  noteHintFlashTts: 'Texto para la nota rápida, la notificación y la voz…',
};

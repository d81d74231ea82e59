import type { Texts } from '../texts';

export const note: Texts<'note', 'ms'> = {
  noteHintFlashTts: 'Teks untuk nota pantas, pemberitahuan dan suara…',
};

import type { Texts } from '../texts';

export const note: Texts<'note', 'it'> = {
  noteHintFlashTts: 'Testo per la nota rapida, la notifica e la voce…',
};

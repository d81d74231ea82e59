import type { Texts } from '../texts';

export const note: Texts<'note', 'pt'> = {
  noteHintFlashTts: 'Text for the flash note, notification and voice…',
};

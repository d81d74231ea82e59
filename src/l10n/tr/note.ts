import type { Texts } from '../texts';

export const note: Texts<'note', 'tr'> = {
  noteHintFlashTts: 'Text for the flash note, notification and voice…',
};

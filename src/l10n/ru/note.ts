import type { Texts } from '../texts';

export const note: Texts<'note', 'ru'> = {
  noteHintFlashTts: 'Text for the flash note, notification and voice…',
};

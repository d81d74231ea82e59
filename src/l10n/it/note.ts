import type { Texts } from '../texts';

export const note: Texts<'note', 'it'> = {
  noteHintFlashTts: 'Text for the flash note, notification and voice…',
};

import type { Texts } from '../texts';

export const note: Texts<'note', 'tr'> = {
  noteHintFlashTts: 'Flash note, bildirim ve TTS için metin...',
};

import type { Texts } from '../texts';

export const note: Texts<'note', 'ro'> = {
  noteHintFlashTts: 'Text pentru nota rapidă, notificare și voce…',
};

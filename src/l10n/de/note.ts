import type { Texts } from '../texts';

export const note: Texts<'note', 'de'> = {
  noteHintFlashTts: 'Text für Kurznotiz, Benachrichtigung und Sprachausgabe…',
};

import type { Texts } from '../texts';

export const note: Texts<'note', 'pl'> = {
  noteHintFlashTts: 'Tekst szybkiej notatki, powiadomienia i głosu…',
};

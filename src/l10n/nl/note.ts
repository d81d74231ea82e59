import type { Texts } from '../texts';

export const note: Texts<'note', 'nl'> = {
  noteHintFlashTts: 'Tekst voor de flitsnotitie, melding en stem…',
};

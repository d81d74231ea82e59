import type { Texts } from '../texts';

export const note: Texts<'note', 'fr'> = {
  noteHintFlashTts: 'Texte de la note flash, de la notification et de la voix…',
};

import type { Texts } from '../texts';

export const discard: Texts<'discard', 'de'> = {
  discardTitle: 'Verwerfen?',
  discardBody: 'Ihre Eingaben werden nicht gespeichert.',
  discardStay: 'Nein, weiter bearbeiten',
  discardLeave: 'Ja, verwerfen',
};

import type { Texts } from '../texts';

export const discard: Texts<'discard', 'it'> = {
  discardTitle: 'Annullare?',
  discardBody: 'Quanto inserito non verrà salvato.',
  discardStay: 'No, continua a modificare',
  discardLeave: 'Sì, annulla',
};

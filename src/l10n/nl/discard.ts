import type { Texts } from '../texts';

export const discard: Texts<'discard', 'nl'> = {
  discardTitle: 'Weggooien?',
  discardBody: 'Wat u hebt ingevoerd, wordt niet opgeslagen.',
  discardStay: 'Nee, verder bewerken',
  discardLeave: 'Ja, weggooien',
};

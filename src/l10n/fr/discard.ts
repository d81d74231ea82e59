import type { Texts } from '../texts';

export const discard: Texts<'discard', 'fr'> = {
  discardTitle: 'Abandonner ?',
  discardBody: 'Ce que vous avez saisi ne sera pas enregistré.',
  discardStay: 'Non, continuer',
  discardLeave: 'Oui, abandonner',
};

import type { Texts } from '../texts';

export const sw: Texts<'sw', 'fr'> = {
  swNoName: 'Aucun nom saisi',
  swNoEmail: 'Aucun e-mail saisi',
  swHealth: 'Santé',
  swFieldBirth: 'Naissance',
  swFieldAddress: 'Adresse',
};

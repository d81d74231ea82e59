import type { Texts } from '../texts';

export const location: Texts<'location', 'nl'> = {
  locationAlreadyGranted: 'Locatietoestemming is al verleend.',
  locationGranted: 'Locatietoestemming verleend ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'fr'> = {
  locationAlreadyGranted: 'L’autorisation de localisation est déjà accordée.',
  locationGranted: 'Autorisation de localisation accordée ✓',
};

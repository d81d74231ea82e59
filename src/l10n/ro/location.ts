import type { Texts } from '../texts';

export const location: Texts<'location', 'ro'> = {
  locationAlreadyGranted: 'Permisiunea de locație este deja acordată.',
  locationGranted: 'Permisiunea de locație acordată ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'ms'> = {
  locationAlreadyGranted: 'Kebenaran lokasi sudah diberikan.',
  locationGranted: 'Kebenaran lokasi diberikan ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'pl'> = {
  locationAlreadyGranted: 'Uprawnienie do lokalizacji jest już przyznane.',
  locationGranted: 'Przyznano uprawnienie do lokalizacji ✓',
};

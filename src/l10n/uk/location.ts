import type { Texts } from '../texts';

export const location: Texts<'location', 'uk'> = {
  locationAlreadyGranted: 'Дозвіл на геолокацію вже надано.',
  locationGranted: 'Дозвіл на геолокацію надано ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'ru'> = {
  locationAlreadyGranted: 'Разрешение на геолокацию уже выдано.',
  locationGranted: 'Разрешение на геолокацию выдано ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'uk'> = {
  locationAlreadyGranted: 'Доступ до місцезнаходження вже дозволено.',
  locationGranted: 'Доступ до місцезнаходження дозволено ✓',
};

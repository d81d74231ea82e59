import type { Texts } from '../texts';

export const location: Texts<'location', 'ru'> = {
  locationAlreadyGranted: 'Доступ к местоположению уже разрешён.',
  locationGranted: 'Доступ к местоположению разрешён ✓',
};

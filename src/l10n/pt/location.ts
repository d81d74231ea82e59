import type { Texts } from '../texts';

export const location: Texts<'location', 'pt'> = {
  locationAlreadyGranted: 'A permissão de localização já foi concedida.',
  locationGranted: 'Permissão de localização concedida ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'it'> = {
  locationAlreadyGranted: 'L’autorizzazione alla posizione è già concessa.',
  locationGranted: 'Autorizzazione alla posizione concessa ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'tr'> = {
  locationAlreadyGranted: 'Konum izni zaten verilmiş.',
  locationGranted: 'Konum izni verildi ✓',
};

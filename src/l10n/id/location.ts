import type { Texts } from '../texts';

export const location: Texts<'location', 'id'> = {
  locationAlreadyGranted: 'Izin lokasi sudah diberikan.',
  locationGranted: 'Izin lokasi diberikan ✓',
};

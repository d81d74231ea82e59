import type { Texts } from '../texts';

export const location: Texts<'location', 'ur'> = {
  locationAlreadyGranted: 'مقام کی اجازت پہلے سے دی جا چکی ہے۔',
  locationGranted: 'مقام کی اجازت مل گئی ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'bn'> = {
  locationAlreadyGranted: 'লোকেশনের অনুমতি আগেই দেওয়া আছে।',
  locationGranted: 'লোকেশনের অনুমতি দেওয়া হয়েছে ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'bn'> = {
  locationAlreadyGranted: 'অবস্থানের অনুমতি আগেই দেওয়া আছে।',
  locationGranted: 'অবস্থানের অনুমতি দেওয়া হয়েছে ✓',
};

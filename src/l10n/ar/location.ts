import type { Texts } from '../texts';

export const location: Texts<'location', 'ar'> = {
  locationAlreadyGranted: 'إذن الموقع ممنوح بالفعل.',
  locationGranted: 'تم منح إذن الموقع ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'hi'> = {
  locationAlreadyGranted: 'लोकेशन की अनुमति पहले से दी हुई है।',
  locationGranted: 'लोकेशन की अनुमति मिल गई ✓',
};

import type { Texts } from '../texts';

export const location: Texts<'location', 'hi'> = {
  locationAlreadyGranted: 'स्थान की अनुमति पहले से दी हुई है।',
  locationGranted: 'स्थान की अनुमति मिल गई ✓',
};

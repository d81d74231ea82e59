import type { Texts } from '../texts';

export const feature: Texts<'feature', 'hi'> = {
  featureSpecialDayEntry: 'विशेष दिन',
};

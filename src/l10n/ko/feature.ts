import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ko'> = {
  featureSpecialDayEntry: '특별한 날 항목',
};

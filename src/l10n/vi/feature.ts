import type { Texts } from '../texts';

export const feature: Texts<'feature', 'vi'> = {
  featureSpecialDayEntry: 'mục ngày đặc biệt',
};

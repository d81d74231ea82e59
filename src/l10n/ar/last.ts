import type { Texts } from '../texts';

export const last: Texts<'last', 'ar'> = {
  lastDayOfMonth: 'آخر يوم في الشهر',
};

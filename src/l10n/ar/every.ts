import type { Texts } from '../texts';

export const every: Texts<'every', 'ar'> = {
  everyDay: 'كل يوم',
  everyWeek: 'كل أسبوع',
};

import type { Texts } from '../texts';

export const no: Texts<'no', 'ar'> = {
  noResults: 'لا توجد نتائج',
};

import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ar'> = {
  deleteDataSub: 'إزالة جميع بياناتك الشخصية نهائيًا',
};

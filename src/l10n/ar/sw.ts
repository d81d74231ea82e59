import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ar'> = {
  swNoName: 'لم يُدخل أي اسم',
  swNoEmail: 'لم يُدخل أي بريد إلكتروني',
  swHealth: 'الصحة',
  swFieldBirth: 'الميلاد',
  swFieldAddress: 'العنوان',
};

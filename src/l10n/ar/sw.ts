import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'ar'> = {
  ...swAlerts,
  swNoName: 'لم يُدخل أي اسم',
  swNoEmail: 'لم يُدخل أي بريد إلكتروني',
  swHealth: 'الصحة',
  swFieldBirth: 'الميلاد',
  swFieldAddress: 'العنوان',
};

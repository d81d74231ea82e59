import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ar'> = {
  pickDate: 'اختر التاريخ',
  pickTime: 'اختر الوقت',
};

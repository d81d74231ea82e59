import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ur'> = {
  pickDate: 'تاریخ منتخب کریں',
  pickTime: 'وقت منتخب کریں',
};

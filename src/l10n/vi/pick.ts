import type { Texts } from '../texts';

export const pick: Texts<'pick', 'vi'> = {
  pickDate: 'Chọn ngày',
  pickTime: 'Chọn giờ',
};

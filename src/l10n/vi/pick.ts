import type { Texts } from '../texts';

export const pick: Texts<'pick', 'vi'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

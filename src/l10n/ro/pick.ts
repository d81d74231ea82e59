import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ro'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

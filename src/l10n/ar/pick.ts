import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ar'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ms'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

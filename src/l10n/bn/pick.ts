import type { Texts } from '../texts';

export const pick: Texts<'pick', 'bn'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

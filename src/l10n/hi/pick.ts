import type { Texts } from '../texts';

export const pick: Texts<'pick', 'hi'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

import type { Texts } from '../texts';

export const pick: Texts<'pick', 'it'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

import type { Texts } from '../texts';

export const pick: Texts<'pick', 'tr'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

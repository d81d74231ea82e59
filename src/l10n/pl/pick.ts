import type { Texts } from '../texts';

export const pick: Texts<'pick', 'pl'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

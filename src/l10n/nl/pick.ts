import type { Texts } from '../texts';

export const pick: Texts<'pick', 'nl'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

import type { Texts } from '../texts';

export const pick: Texts<'pick', 'de'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

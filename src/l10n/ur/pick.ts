import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ur'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

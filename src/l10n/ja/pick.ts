import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ja'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

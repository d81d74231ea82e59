import type { Texts } from '../texts';

export const pick: Texts<'pick', 'uk'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ru'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ko'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

import type { Texts } from '../texts';

export const pick: Texts<'pick', 'pt'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

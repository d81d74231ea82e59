import type { Texts } from '../texts';

export const pick: Texts<'pick', 'es'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

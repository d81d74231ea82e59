import type { Texts } from '../texts';

export const pick: Texts<'pick', 'id'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

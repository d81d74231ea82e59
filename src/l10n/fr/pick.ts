import type { Texts } from '../texts';

export const pick: Texts<'pick', 'fr'> = {
  pickDate: 'Pick Date',
  pickTime: 'Pick Time',
};

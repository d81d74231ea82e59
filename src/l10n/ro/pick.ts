import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ro'> = {
  pickDate: 'Alege data',
  pickTime: 'Alege ora',
};

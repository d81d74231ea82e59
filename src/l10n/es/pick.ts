import type { Texts } from '../texts';

export const pick: Texts<'pick', 'es'> = {
  pickDate: 'Elegir fecha',
  pickTime: 'Elegir hora',
};

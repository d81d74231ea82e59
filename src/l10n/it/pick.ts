import type { Texts } from '../texts';

export const pick: Texts<'pick', 'it'> = {
  pickDate: 'Scegli la data',
  pickTime: 'Scegli l’ora',
};

import type { Texts } from '../texts';

export const pick: Texts<'pick', 'fr'> = {
  pickDate: 'Choisir la date',
  pickTime: 'Choisir l’heure',
};

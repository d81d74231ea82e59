import type { Texts } from '../texts';

export const last: Texts<'last', 'fr'> = {
  lastDayOfMonth: 'Dernier jour du mois',
};

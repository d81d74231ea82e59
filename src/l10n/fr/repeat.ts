import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'fr'> = {
  repeatYearly: 'Chaque année',
  repeatMonthlyDay: 'Le {p1} de chaque mois',
  repeatMonthlyLast: 'Dernier jour du mois',
};

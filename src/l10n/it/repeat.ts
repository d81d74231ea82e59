import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'it'> = {
  repeatYearly: 'Ogni anno',
  repeatMonthlyDay: 'Il giorno {p1} di ogni mese',
  repeatMonthlyLast: 'Ultimo giorno del mese',
};

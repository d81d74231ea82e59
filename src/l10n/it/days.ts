import type { Texts } from '../texts';

export const days: Texts<'days', 'it'> = {
  daysCount: { one: '1 giorno', other: '{p1} giorni' },
  daysLeft: { one: 'Manca 1 giorno', other: 'Mancano {p1} giorni' },
};

import type { Texts } from '../texts';

export const days: Texts<'days', 'pt'> = {
  daysCount: { one: '{p1} dia', other: '{p1} dias' },
  daysLeft: { one: 'Falta {p1} dia', other: 'Faltam {p1} dias' },
};

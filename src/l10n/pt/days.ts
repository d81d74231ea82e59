import type { Texts } from '../texts';

export const days: Texts<'days', 'pt'> = {
  daysCount: { one: '{p1} dia', other: '{p1} dias' },
};

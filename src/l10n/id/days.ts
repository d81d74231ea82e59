import type { Texts } from '../texts';

export const days: Texts<'days', 'id'> = {
  daysCount: { other: '{p1} hari' },
  daysLeft: { other: '{p1} hari lagi' },
};

import type { Texts } from '../texts';

export const days: Texts<'days', 'vi'> = {
  daysCount: { other: '{p1} ngày' },
  daysLeft: { other: 'Còn {p1} ngày' },
};

import type { Texts } from '../texts';

export const days: Texts<'days', 'tr'> = {
  daysCount: { other: '{p1} gün' },
  daysLeft: { other: '{p1} gün kaldı' },
};

import type { Texts } from '../texts';

export const days: Texts<'days', 'ko'> = {
  daysCount: { other: '{p1}일' },
  daysLeft: { other: '{p1}일 남음' },
};

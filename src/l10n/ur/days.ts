import type { Texts } from '../texts';

export const days: Texts<'days', 'ur'> = {
  daysCount: { one: '1 دن', other: '{p1} دن' },
  daysLeft: { one: '1 دن باقی', other: '{p1} دن باقی' },
};

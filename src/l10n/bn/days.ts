import type { Texts } from '../texts';

export const days: Texts<'days', 'bn'> = {
  daysCount: { one: '{p1} দিন', other: '{p1} দিন' },
  daysLeft: { one: '{p1} দিন বাকি', other: '{p1} দিন বাকি' },
};

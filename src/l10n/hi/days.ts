import type { Texts } from '../texts';

export const days: Texts<'days', 'hi'> = {
  daysCount: { one: '{p1} दिन', other: '{p1} दिन' },
  daysLeft: { one: '{p1} दिन बाकी', other: '{p1} दिन बाकी' },
};

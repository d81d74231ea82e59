import { plural } from '../define';

/** The special-day sheet's warning-day choices. */
export const days = {
  daysCount: plural('p1', { one: '1 day', other: '{p1} days' }, ['int']),
  daysLeft: plural('p1', { one: '1 day left', other: '{p1} days left' }, ['int']),
};

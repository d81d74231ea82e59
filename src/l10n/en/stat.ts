import { msg, plural } from '../define';

/** The history feed's weekly statistics. */
export const stat = {
  statSeen: 'Seen',
  statMissed: 'Missed',
  statSuccess: 'Success',
  statStreak: plural('p1', { one: '1 day streak', other: '{p1} day streak' }, ['int']),
  statTopMissed: msg('Missed most often: {p1}', 'object'),
};

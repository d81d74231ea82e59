import type { Texts } from '../texts';

export const recent: Texts<'recent', 'bn'> = {
  recentLockGotIt: 'বুঝেছি',
};

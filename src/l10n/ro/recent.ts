import type { Texts } from '../texts';

export const recent: Texts<'recent', 'ro'> = {
  recentLockGotIt: 'Am înțeles',
};

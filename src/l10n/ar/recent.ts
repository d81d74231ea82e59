import type { Texts } from '../texts';

export const recent: Texts<'recent', 'ar'> = {
  recentLockGotIt: 'فهمت',
};

import type { Texts } from '../texts';

export const recent: Texts<'recent', 'pl'> = {
  recentLockGotIt: 'Rozumiem',
};

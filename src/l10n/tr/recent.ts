import type { Texts } from '../texts';

export const recent: Texts<'recent', 'tr'> = {
  recentLockGotIt: 'Anladım',
};

import type { Texts } from '../texts';

export const recent: Texts<'recent', 'ms'> = {
  recentLockGotIt: 'Faham',
};

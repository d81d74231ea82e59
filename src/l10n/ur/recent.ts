import type { Texts } from '../texts';

export const recent: Texts<'recent', 'ur'> = {
  recentLockGotIt: 'سمجھ گیا',
};

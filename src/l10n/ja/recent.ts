import type { Texts } from '../texts';

export const recent: Texts<'recent', 'ja'> = {
  recentLockGotIt: 'わかりました',
};

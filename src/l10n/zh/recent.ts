import type { Texts } from '../texts';

export const recent: Texts<'recent', 'zh'> = {
  recentLockGotIt: '知道了',
};

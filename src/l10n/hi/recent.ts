import type { Texts } from '../texts';

export const recent: Texts<'recent', 'hi'> = {
  recentLockGotIt: 'समझ गया',
};

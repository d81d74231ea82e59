import type { Texts } from '../texts';

export const recent: Texts<'recent', 'it'> = {
  recentLockGotIt: 'Ho capito',
};

import type { Texts } from '../texts';

export const recent: Texts<'recent', 'id'> = {
  recentLockGotIt: 'Mengerti',
};

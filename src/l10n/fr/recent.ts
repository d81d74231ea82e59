import type { Texts } from '../texts';

export const recent: Texts<'recent', 'fr'> = {
  recentLockGotIt: 'J’ai compris',
};

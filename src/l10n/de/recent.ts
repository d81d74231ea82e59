import type { Texts } from '../texts';

export const recent: Texts<'recent', 'de'> = {
  recentLockGotIt: 'Verstanden',
};

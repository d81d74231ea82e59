import type { Texts } from '../texts';

export const recent: Texts<'recent', 'nl'> = {
  recentLockGotIt: 'Begrepen',
};

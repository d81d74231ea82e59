import type { Texts } from '../texts';

export const recent: Texts<'recent', 'es'> = {
  recentLockGotIt: 'Entendido',
};

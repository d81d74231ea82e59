import type { Texts } from '../texts';

export const recent: Texts<'recent', 'pt'> = {
  recentLockGotIt: 'Entendi',
};

import type { Texts } from '../texts';

export const recent: Texts<'recent', 'ru'> = {
  recentLockGotIt: 'Понятно',
};

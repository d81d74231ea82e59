import type { Texts } from '../texts';

export const recent: Texts<'recent', 'uk'> = {
  recentLockGotIt: 'Зрозуміло',
};

import type { Texts } from '../texts';

export const recent: Texts<'recent', 'ko'> = {
  recentLockGotIt: '알겠습니다',
};

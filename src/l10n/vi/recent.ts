import type { Texts } from '../texts';

export const recent: Texts<'recent', 'vi'> = {
  recentLockGotIt: 'Đã hiểu',
};

import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'vi'> = {
  hzClose: 'Đóng',
};

import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'zh'> = {
  hzClose: '关闭',
};

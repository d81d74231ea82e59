import type { Texts } from '../texts';

export const bk: Texts<'bk', 'zh'> = {
  bkUnknownError: '未知错误',
};

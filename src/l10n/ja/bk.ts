import type { Texts } from '../texts';

export const bk: Texts<'bk', 'ja'> = {
  bkUnknownError: '不明なエラー',
};

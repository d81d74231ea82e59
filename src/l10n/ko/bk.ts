import type { Texts } from '../texts';

export const bk: Texts<'bk', 'ko'> = {
  bkUnknownError: '알 수 없는 오류',
};

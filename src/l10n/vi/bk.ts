import type { Texts } from '../texts';

export const bk: Texts<'bk', 'vi'> = {
  bkUnknownError: 'Lỗi không xác định',
};

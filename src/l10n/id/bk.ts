import type { Texts } from '../texts';

export const bk: Texts<'bk', 'id'> = {
  bkUnknownError: 'Kesalahan tidak diketahui',
};

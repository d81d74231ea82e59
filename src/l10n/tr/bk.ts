import type { Texts } from '../texts';

export const bk: Texts<'bk', 'tr'> = {
  bkUnknownError: 'Bilinmeyen hata',
};

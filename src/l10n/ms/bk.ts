import type { Texts } from '../texts';

export const bk: Texts<'bk', 'ms'> = {
  bkUnknownError: 'Ralat tidak diketahui',
};

import type { Texts } from '../texts';

export const bk: Texts<'bk', 'ro'> = {
  bkUnknownError: 'Eroare necunoscută',
};

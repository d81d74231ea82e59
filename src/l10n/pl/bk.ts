import type { Texts } from '../texts';

export const bk: Texts<'bk', 'pl'> = {
  bkUnknownError: 'Nieznany błąd',
};

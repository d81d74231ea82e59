import type { Texts } from '../texts';

export const bk: Texts<'bk', 'es'> = {
  bkUnknownError: 'Error desconocido',
};

import type { Texts } from '../texts';

export const bk: Texts<'bk', 'pt'> = {
  bkUnknownError: 'Erro desconhecido',
};

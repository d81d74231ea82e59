import type { Texts } from '../texts';

export const bk: Texts<'bk', 'it'> = {
  bkUnknownError: 'Errore sconosciuto',
};

import type { Texts } from '../texts';

export const bk: Texts<'bk', 'fr'> = {
  bkUnknownError: 'Erreur inconnue',
};

import type { Texts } from '../texts';

export const bk: Texts<'bk', 'uk'> = {
  bkUnknownError: 'Невідома помилка',
};

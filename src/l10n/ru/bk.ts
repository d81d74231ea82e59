import type { Texts } from '../texts';

export const bk: Texts<'bk', 'ru'> = {
  bkUnknownError: 'Неизвестная ошибка',
};

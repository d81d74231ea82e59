import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ru'> = {
  deleteDataSub: 'Навсегда удалить все ваши личные данные',
};

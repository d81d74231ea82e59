import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'uk'> = {
  deleteDataSub: 'Назавжди видалити всі ваші особисті дані',
};

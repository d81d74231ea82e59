import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'ru'> = {
  ktCancel: 'Отмена',
};

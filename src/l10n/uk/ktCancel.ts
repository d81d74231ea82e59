import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'uk'> = {
  ktCancel: 'Скасувати',
};

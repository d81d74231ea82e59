import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'ru'> = {
  ktOpenInApp: 'Открыть в приложении',
};

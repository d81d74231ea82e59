import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'uk'> = {
  ktOpenInApp: 'Відкрити в застосунку',
};

import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'pl'> = {
  ktOpenInApp: 'Otwórz w aplikacji',
};

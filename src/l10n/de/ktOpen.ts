import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'de'> = {
  ktOpenInApp: 'In der App öffnen',
};

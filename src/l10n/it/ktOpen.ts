import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'it'> = {
  ktOpenInApp: 'Apri nell’app',
};

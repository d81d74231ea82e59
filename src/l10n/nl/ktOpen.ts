import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'nl'> = {
  ktOpenInApp: 'Openen in de app',
};

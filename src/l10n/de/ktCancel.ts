import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'de'> = {
  ktCancel: 'Abbrechen',
};

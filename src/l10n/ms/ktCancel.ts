import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'ms'> = {
  ktCancel: 'Batal',
};

import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'hi'> = {
  ktCancel: 'रद्द करें',
};

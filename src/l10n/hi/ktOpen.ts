import type { KtTexts } from '../ktFamilies';

export const ktOpen: KtTexts<'ktOpen', 'hi'> = {
  ktOpenInApp: 'ऐप में खोलें',
};

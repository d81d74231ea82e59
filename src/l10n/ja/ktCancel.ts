import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'ja'> = {
  ktCancel: 'キャンセル',
};

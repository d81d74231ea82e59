import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'zh'> = {
  ktCancel: '取消',
};

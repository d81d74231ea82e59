import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'ko'> = {
  ktCancel: '취소',
};

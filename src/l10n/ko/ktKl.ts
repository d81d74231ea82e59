import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'ko'> = {
  ktKlTitle: '📍 위치 리마인더 목록',
  ktKlSubtitle: '켜기/끄기 · 탭하여 편집',
  ktKlActive: '활성',
  ktKlPassive: '비활성',
};

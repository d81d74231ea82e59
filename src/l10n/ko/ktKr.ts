import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'ko'> = {
  ktKrNotFound: '항목을 찾을 수 없습니다',
  ktKrNoteLabel: '리마인더 메모',
  ktKrRadius: '반경',
  ktKrFailed: '만들 수 없습니다',
};

import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'ko'> = {
  ktCommonOpenApp: '앱 열기',
  ktCommonClose: '닫기',
  ktCommonAll: '전체',
  ktCommonShare: '📤 공유',
  ktCommonFix: '해결',
  ktCommonNote: '메모 (선택 사항)',
  ktCommonEnterTitle: '제목을 입력하세요',
  ktCommonCouldNotCreate: '만들 수 없습니다. 다시 시도해 주세요',
};

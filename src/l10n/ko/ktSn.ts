import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'ko'> = {
  ktSnActive: '활성 · %count%',
  ktSnCannotBeEmpty: '비워 둘 수 없습니다',
  ktSnCopied: '복사됨 ✓',
  ktSnEditItem: '✅ 항목 편집',
  ktSnEditNote: '📝 메모 편집',
  ktSnEditTodo: '✅ 할 일 목록 편집',
  ktSnItemCount: '항목 %total%개 · %done%개 완료',
  ktSnNeedOneItem: '항목을 하나 이상 입력하세요',
  ktSnShare: '📤 공유',
  ktSnSyncing: '동기화 중입니다. 잠시 후 편집할 수 있습니다',
  ktSnUpdated: '업데이트됨 ✓',
  ktSnWriteSomething: '내용을 입력하세요',
};

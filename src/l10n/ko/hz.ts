import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'ko'> = {
  hzClose: '닫기',
  hzStats: '통계',
  hzSetTime: '시간 설정',
  hzAddToClipboard: '클립보드에 추가',
  hzAddedToClipboard: '📋 클립보드에 추가했습니다',
  hzAddToClipboardFailed: '클립보드에 추가하지 못했습니다. 다시 시도해 주세요.',
  hzClearTooltip: '지우기',
  hzDayArrived: '그날이 왔습니다',
  hzOngoing: '진행 중 — {p1}',
  hzYesterday: '어제 {p1}',
  hzNote: '메모',
  hzTypeList: '✅ 목록',
  hzTypeNote: '📝 메모',
  hzThisWeek: '이번 주',
  hzTotal: '합계',
  hzYesterdayShort: '어제',
  hzCopy: '복사',
  hzFormatBold: '굵게',
  hzFormatItalic: '기울임꼴',
  hzFormatChecklist: '체크리스트',
  hzFormatBullets: '글머리 기호 목록',
};

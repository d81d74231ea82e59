import type { Texts } from '../texts';

export const clear: Texts<'clear', 'ko'> = {
  clearHistory: '기록 지우기',
  clearHistoryConfirm: '모든 기록이 삭제됩니다. 계속하시겠습니까?',
};

import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ko'> = {
  emptyReminders: '아직 알림이 없습니다.',
  emptySpecialDays: '아직 특별한 날이 없습니다.',
  emptyHistoryTitle: '아직 아무것도 없습니다',
  emptyHistorySub: '알림과 메모가 여기에 표시됩니다',
};

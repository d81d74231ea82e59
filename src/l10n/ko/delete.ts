import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ko'> = {
  deleteCheckInTitle: '체크인 삭제',
  deleteCheckInBody: '"{p1}" 체크인을 삭제할까요?',
  deleteReminderTitle: '알림 삭제',
  deleteReminderBody: '"{p1}" 알림을 삭제할까요?',
  deleteSpecialDayTitle: '특별한 날 삭제',
  deleteSpecialDayBody: '"{p1}" 항목을 삭제할까요?',
  deleteDataSub: '모든 개인 데이터를 영구히 삭제합니다',
};

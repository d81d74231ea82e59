import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ko'> = {
  addEmergencyContact: '비상 연락처 추가',
  addReminderContact: '알림 연락처 추가',
  addCheckInTitle: '체크인 설정',
  addCheckInSubtitle: 'KEVU라고 말하지 않으면 경보 시스템이 작동합니다.',
  addReminderTitle: '알림 설정',
  addReminderSubtitle: '무엇을 입력하든 반드시 알려 드립니다.',
  addSpecialDayTitle: '특별한 날 설정',
  addSpecialDaySubtitle: '특별한 날, 기념일, 추모일을 알려 드립니다.',
};

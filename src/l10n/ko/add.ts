import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ko'> = {
  addEmergencyContact: '비상 연락처 추가',
  addReminderContact: '알림 연락처 추가',
};

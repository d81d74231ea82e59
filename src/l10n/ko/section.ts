import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ko'> = {
  sectionReminderContacts: '알림 연락처',
  sectionReminderContactsTooltip: '이 사람들은 알림용 메일/텔레그램만 받습니다.',
  sectionCheckIns: '🛡️  체크인 시간',
  sectionReminders: '🔔  알림',
  sectionRemindersDesc: '설정한 시간에 선택한 방식으로 알려 드립니다.',
  sectionSpecialDays: '📅  특별한 날',
  sectionSpecialDaysDesc: '생일, 기념일, 특별한 날을 매년 알려 드립니다.',
};

import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ko'> = {
  sectionReminderContacts: '알림 연락처',
  sectionReminderContactsTooltip: '이 사람들은 알림용 메일/텔레그램만 받습니다.',
};

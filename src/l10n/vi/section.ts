import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'vi'> = {
  sectionReminderContacts: 'LIÊN HỆ NHẮC NHỞ',
  sectionReminderContactsTooltip: 'Những người này chỉ nhận email/Telegram cho thông báo nhắc nhở.',
  sectionCheckIns: '🛡️  Giờ check-in',
  sectionReminders: '🔔  Nhắc nhở',
  sectionRemindersDesc: 'Báo cho bạn vào giờ đã đặt, theo cách bạn đã chọn.',
  sectionSpecialDays: '📅  Ngày đặc biệt',
  sectionSpecialDaysDesc: 'Lời nhắc hằng năm cho sinh nhật, ngày kỷ niệm và ngày đặc biệt.',
};

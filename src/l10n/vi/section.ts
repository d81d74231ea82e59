import type { Texts } from '../texts';

export const section: Texts<'section', 'vi'> = {
  sectionCheckIns: '🛡️  Giờ check-in',
  sectionReminders: '🔔  Nhắc nhở',
  sectionRemindersDesc: 'Báo cho bạn vào giờ đã đặt, theo cách bạn đã chọn.',
  sectionSpecialDays: '📅  Ngày đặc biệt',
  sectionSpecialDaysDesc: 'Lời nhắc hằng năm cho sinh nhật, ngày kỷ niệm và ngày đặc biệt.',
};

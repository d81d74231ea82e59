import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'vi'> = {
  addEmergencyContact: 'Thêm liên hệ khẩn cấp',
  addReminderContact: 'Thêm liên hệ nhắc nhở',
  addCheckInTitle: 'Đặt giờ check-in',
  addCheckInSubtitle: 'Nếu bạn không nói KEVU, hệ thống báo động sẽ tiếp quản.',
  addReminderTitle: 'Đặt lời nhắc',
  addReminderSubtitle: 'Bạn nhập gì, tôi cũng sẽ nhắc bạn không sót.',
  addSpecialDayTitle: 'Đặt ngày đặc biệt',
  addSpecialDaySubtitle: 'Nhắc bạn những ngày đặc biệt, ngày kỷ niệm và ngày tưởng nhớ.',
};

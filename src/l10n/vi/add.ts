import type { Texts } from '../texts';

export const add: Texts<'add', 'vi'> = {
  addCheckInTitle: 'Đặt giờ check-in',
  addCheckInSubtitle: 'Nếu bạn không nói KEVU, hệ thống báo động sẽ tiếp quản.',
  addReminderTitle: 'Đặt nhắc nhở',
  addReminderSubtitle: 'Bạn nhập gì, tôi cũng sẽ nhắc bạn không sót.',
  addSpecialDayTitle: 'Đặt ngày đặc biệt',
  addSpecialDaySubtitle: 'Nhắc bạn những ngày đặc biệt, ngày kỷ niệm và ngày tưởng nhớ.',
};

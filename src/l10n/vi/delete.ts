import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'vi'> = {
  deleteCheckInTitle: 'Xóa check-in',
  deleteCheckInBody: 'Xóa giờ check-in "{p1}"?',
  deleteReminderTitle: 'Xóa lời nhắc',
  deleteReminderBody: 'Xóa lời nhắc "{p1}"?',
  deleteSpecialDayTitle: 'Xóa ngày đặc biệt',
  deleteSpecialDayBody: 'Xóa mục "{p1}"?',
  deleteDataSub: 'Xóa vĩnh viễn mọi dữ liệu cá nhân của bạn',
};

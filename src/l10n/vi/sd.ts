import type { Texts } from '../texts';

export const sd: Texts<'sd', 'vi'> = {
  sdMinInterval: 'Các giờ check-in phải cách nhau ít nhất 30 phút (trùng với {p1}).',
  sdHzConflict: '⚠️  Đã có một nhắc nhở vào giờ này ({p1}) — hãy chọn giờ khác.',
  sdPlanCheckInTime: 'giờ check-in',
  sdPlanReminder: 'nhắc nhở',
  sdAddFailed: 'Không lưu được giờ check-in — vui lòng thử lại.',
};

import type { Texts } from '../texts';

export const srw: Texts<'srw', 'vi'> = {
  srwListenNote: 'Nghe ghi chú',
  srwMicNoteHint: '🎤 Bạn có thể đọc ghi chú bằng cách nhấn phím micrô trên bàn phím.',
  srwEveryDay: 'Mỗi ngày',
  srwWeekdays: 'Ngày thường',
  srwWeekend: 'Cuối tuần',
  srwAddReminder: 'Thêm lời nhắc',
  srwEditReminder: 'Sửa lời nhắc',
  srwNoteHint: 'Bạn đã uống thuốc chưa? / Uống nước…',
  srwOnce: 'Một lần',
  srwAlways: 'Luôn luôn',
  srwDays: 'Ngày',
  srwSilentMode: 'Chế độ im lặng',
  srwSilentModeSub: 'Khi bật, thông báo vẫn đến nhưng không có âm thanh hay rung.',
  srwSendMail: 'Gửi thư',
  srwMeMyMail: 'Tôi (email của bạn)',
  srwAdd: 'Thêm',
  srwPickAtLeastOneDay: 'Bạn phải chọn ít nhất một ngày.',
  srwCheckInClash: '⚠️  Đã có một giờ check-in vào lúc này ({p1}) — hãy chọn giờ khác.',
};

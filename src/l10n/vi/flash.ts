import type { Texts } from '../texts';

export const flash: Texts<'flash', 'vi'> = {
  flashNotesOn: 'Ghi chú hiển thị độc lập với ứng dụng',
  flashNotesTooltip: 'Ghi chú nhắc nhở của bạn hiện trên cùng màn hình ngay cả khi ứng dụng đã đóng. Việc này cần quyền "Hiển thị trên ứng dụng khác". Khi tắt, ghi chú vẫn đến dưới dạng thông báo và cảnh báo giọng nói — an toàn không giảm.',
  flashNoteDuration: 'Thời gian hiển thị ghi chú',
};

import type { Texts } from '../texts';

export const kha: Texts<'kha', 'vi'> = {
  khaSearchQuotaOver: 'Bạn đã dùng hết lượt tìm địa chỉ hôm nay — hãy tự chọn điểm trên bản đồ, số lượt sẽ được đặt lại vào ngày mai',
  khaMicHint: '🎤 Bạn có thể đọc để nhập bằng cách nhấn phím micrô trên bàn phím.',
  khaSelectedDays: 'Ngày đã chọn',
  khaForcedTitle: 'Nhắc đến khi tôi nói đã thấy',
  khaForcedBody: 'Nhắc nhở thông thường lặp lại 3 lần rồi dừng. Khi bật, nhắc nhở tiếp tục đến khi bạn nói "Đã hiểu"; khoảng cách tăng dần (5, 10, 20, 30 phút).',
  khaLeaveTitle: 'Bạn muốn rời đi?',
  khaLeaveBody: 'Các thay đổi của bạn sẽ không được lưu.',
  khaStay: 'Tiếp tục sửa',
  khaLeave: 'Rời đi',
};

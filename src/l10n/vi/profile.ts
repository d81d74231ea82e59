import type { Texts } from '../texts';

export const profile: Texts<'profile', 'vi'> = {
  profileIntro: 'Những thông tin này chỉ được dùng trong các tin nhắn cảnh báo gửi đến liên hệ khẩn cấp của bạn. Chúng chỉ được lưu trên thiết bị của bạn.\n\nKhi đã bắt đầu dùng ứng dụng, bạn có thể bổ sung thêm thông tin cho hồ sơ trong Cài đặt để tin nhắn cảnh báo đầy đủ hơn.',
  profileNameLabel: 'Tên của bạn',
  profileNameHint: 'Họ và tên',
  profileNameRequired: 'Cần nhập tên',
  profileEmailLabel: 'Địa chỉ email của bạn',
  profileEmailInvalid: 'Hãy nhập địa chỉ email hợp lệ',
  profileEmailTip: 'Chúng tôi khuyên bạn dùng địa chỉ Gmail. Nếu bạn đánh dấu thư của chúng tôi là "An toàn" hoặc "Không phải thư rác", bạn sẽ nhận cảnh báo mà không gặp trở ngại.',
};

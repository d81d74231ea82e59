import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'vi'> = {
  ktMailFailedTitle: '⚠️ Không thể liên lạc với các liên hệ khẩn cấp của bạn',
  ktMailFailedBody: 'Không thể gửi tin nhắn cầu cứu (có thể bạn đang ngoại tuyến). Hãy tự gọi cho ai đó.',
  ktMailOutboxRetry: '🔄 Đang thử lại lần gửi khẩn cấp chưa hoàn tất',
  ktMailOutboxGaveUp: '🆘 Không thể hoàn tất lần gửi khẩn cấp còn dở — hãy tự gọi cho ai đó',
  ktMailContactNoEmail: '⚠️ Không có địa chỉ email của %name% — chưa gửi email',
  ktMailContactMissing: '⚠️ Không tìm thấy liên hệ nhận thông báo — chưa gửi email',
  ktMailUserFallback: 'Người dùng',
};

import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'vi'> = {
  acsChannels: 'Kênh liên hệ',
  acsChannelsTooltip: 'Cách liên hệ của bạn được báo tin khi bạn bỏ lỡ một lượt check-in.\nEmail luôn được gửi. Telegram được gửi nếu có tên người dùng.',
  acsNameRequired: 'Cần nhập tên',
  acsEmailRequired: 'Cần nhập email',
  acsEmailInvalid: 'Hãy nhập địa chỉ email hợp lệ',
  acsSendLinkBody: `Hãy gửi liên kết này cho người liên hệ của bạn. Khi họ chạm vào, ${ALERT_BOT_HANDLE} sẽ mở ra và họ sẽ được kết nối tự động.`,
  acsLinkCopied: 'Đã sao chép liên kết vào bảng nhớ tạm ✅',
  acsConnectionError: 'Lỗi kết nối — hãy kiểm tra internet của bạn',
};

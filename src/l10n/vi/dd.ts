import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'vi'> = {
  ddTitle: 'Xóa dữ liệu của tôi',
  ddIrreversibleTitle: 'Không thể hoàn tác',
  ddIrreversibleBody: 'Sau khi bạn xóa dữ liệu, chúng tôi không thể khôi phục bất cứ thứ gì. Hãy đọc nội dung sau trước khi tiếp tục.',
  ddWhatGoesTitle: 'Những gì sẽ bị xóa',
  ddWhatGoesBody: '• Giờ check-in, nhắc nhở và mục lịch của bạn\n• Liên hệ khẩn cấp và liên hệ nhắc nhở của bạn\n• Nhắc nhở vị trí và địa điểm đã lưu của bạn\n• Ghi chú của bạn (Giấy nhớ, Việc cần làm, Bộ nhớ tạm)\n• Thông tin hồ sơ và lịch sử hoạt động của bạn\n• Bản ghi thông báo, liên kết Telegram và tài khoản KEVU Coin của bạn trên máy chủ',
  ddUninstallTitle: 'Nếu bạn muốn gỡ hẳn khỏi điện thoại',
  ddUninstallBody: 'Sau khi xóa, bạn cũng có thể gỡ cài đặt ứng dụng khỏi điện thoại. Gỡ cài đặt sẽ xóa những dấu vết cuối cùng trên thiết bị.',
  ddTypeToConfirm: 'Nhập {p1} bên dưới để tiếp tục:',
  ddConfirmWord: 'XÓA',
  ddDeleteButton: 'Xóa vĩnh viễn dữ liệu của tôi',
  ddDeleting: 'Đang xóa…',
  ddWebNote: `Nếu bạn đã gỡ ứng dụng, bạn cũng có thể xóa dữ liệu trên trang web của chúng tôi:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Xác nhận lần cuối',
  ddFinalBody: 'Toàn bộ dữ liệu của bạn sẽ bị xóa vĩnh viễn.\n\nKHÔNG THỂ HOÀN TÁC.\n\nBạn có chắc không?',
  ddDoneTitle: 'Dữ liệu của bạn đã được xóa',
  ddDoneBody: 'Bản ghi của bạn đã được xóa khỏi máy chủ và khỏi thiết bị.\n\nNếu bạn muốn tiếp tục dùng ứng dụng, trình hướng dẫn thiết lập sẽ bắt đầu lại. Nếu muốn gỡ hẳn, bạn có thể gỡ cài đặt khỏi điện thoại.',
  ddServerUnreachable: 'Không kết nối được máy chủ',
  ddServerUnreachableBody: 'Không xóa được bản ghi của bạn trên máy chủ, nên dữ liệu trên thiết bị cũng KHÔNG bị xóa — không có gì bị làm dở dang.\n\nHãy kiểm tra kết nối internet rồi thử lại.',
};

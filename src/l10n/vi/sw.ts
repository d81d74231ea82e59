import type { Texts } from '../texts';

export const sw: Texts<'sw', 'vi'> = {
  swNoName: 'Chưa nhập tên',
  swNoEmail: 'Chưa nhập email',
  swHealth: 'Sức khỏe',
  swFieldBirth: 'Năm sinh',
  swFieldAddress: 'Địa chỉ',
  // The contact screens, from here to the end.
  swEmergency: 'KHẨN CẤP',
  swNotification: 'THÔNG BÁO',
  swMenuHint: 'Chạm vào biểu tượng ⋮ để mở menu',
  swContactMenu: 'Menu của {p1}',
  swCopyToEmergency: 'Sao chép sang liên hệ khẩn cấp',
  swCopyToEmergencySub: 'Được thêm vào liên hệ khẩn cấp với " AK" sau tên',
  swCopyToNotify: 'Sao chép sang liên hệ nhắc nhở',
  swCopyToNotifySub: 'Được thêm vào liên hệ nhắc nhở với " HK" sau tên',
  swSendTestMail: 'Gửi email thử',
  swSendTestMailSub: 'Kiểm tra xem địa chỉ email có hoạt động không',
  swEditContactSub: 'Cập nhật tên, email và thông tin Telegram',
  swRemoveContactSub: 'Xóa người này khỏi danh sách',
};

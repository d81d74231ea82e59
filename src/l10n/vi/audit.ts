import type { Texts } from '../texts';

export const audit: Texts<'audit', 'vi'> = {
  auditNotifOff: '🔴 Quyền thông báo đang tắt — thông báo check-in và lời nhắc sẽ không hoạt động. Cài đặt > Ứng dụng > {p1} > Thông báo',
  auditBatteryOn: '🟡 Tối ưu hóa pin đang bật — nhà sản xuất có thể tắt ứng dụng khi chạy nền. Cài đặt > Pin > Không hạn chế',
  auditOverlayOff: '🟡 Chưa có quyền hiển thị trên các ứng dụng khác — không thể hiển thị ghi chú flash. Cài đặt > Quyền truy cập đặc biệt của ứng dụng > Hiển thị trên các ứng dụng khác',
  auditAlarmOff: '🔴 Chưa có quyền báo thức chính xác — check-in có thể không kích hoạt đúng giờ. Cài đặt > Ứng dụng > {p1} > Chuông báo và lời nhắc',
};

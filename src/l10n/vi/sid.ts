import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'vi'> = {
  sidPermanentRule: 'Đây là quy tắc riêng của Android đối với các dịch vụ chạy liên tục; không thể đóng thông báo này. Bạn có thể tắt tính năng tại đây bất cứ lúc nào.',
  sidPermissionOk: 'Đã cấp quyền cần thiết — tính năng hoạt động ngay.',
  sidNeedOverlay: 'Tính năng cần quyền "Hiển thị trên các ứng dụng khác" để hoạt động. Nếu bạn không cấp quyền, tính năng sẽ chờ đến khi bạn cấp (ứng dụng vẫn đang bảo vệ bạn).',
  sidNeedSensor: 'Tính năng cần quyền cảm biến (cảm biến cơ thể) để hoạt động.',
  sidGrantPermission: 'Cấp quyền',
  sidGotItOpen: 'Đã hiểu, bật lên',
};

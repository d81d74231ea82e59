import type { Texts } from '../texts';

export const section: Texts<'section', 'vi'> = {
  sectionPermissions: 'QUYỀN',
  sectionFallDetection: 'PHÁT HIỆN TÉ NGÃ & BẤT ĐỘNG',
  sectionFallDetectionTooltip: 'Báo cho liên hệ khẩn cấp của bạn nếu điện thoại rơi hoặc nằm yên quá lâu.',
  sectionOverlayApps: 'ỨNG DỤNG TRÊN MÀN HÌNH',
  sectionTemplatesData: 'MẪU & DỮ LIỆU',
  sectionBackupTooltip: 'Sao lưu/khôi phục thủ công và sao lưu tự động ở cùng một chỗ. Bản sao lưu tự động được tạo lặng lẽ trên thiết bị của bạn vào giờ bạn chọn; bạn có thể chia sẻ tệp từ màn hình Sao lưu.',
};

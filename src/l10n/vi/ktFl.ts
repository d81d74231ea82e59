import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'vi'> = {
  ktFlTitle: '🗺️ Sổ địa điểm của tôi',
  ktFlSavedCount: '%n% địa điểm đã lưu',
  ktFlUsedTimes: 'đã dùng %count% lần',
  ktFlShowOnMap: '🗺️  Xem trên bản đồ',
  ktFlNavigate: '🧭  Bắt đầu chỉ đường',
  ktFlCreateKh: '📍  Đặt lời nhắc vị trí nhanh',
  ktFlOpenInApp: '📱  Mở trong ứng dụng',
  ktFlMapFailed: 'Không thể mở ứng dụng bản đồ',
  ktFlDefaultName: 'Địa điểm',
};

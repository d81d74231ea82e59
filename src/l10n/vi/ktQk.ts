import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'vi'> = {
  ktQkTitle: '📍 Lời nhắc vị trí nhanh',
  ktQkNeedLocationPerm: 'Để đặt lời nhắc vị trí, trước tiên hãy cấp quyền vị trí trong ứng dụng.',
  ktQkGettingLocation: '🛰️ Đang xác định vị trí của bạn…',
  ktQkAcquired: '%tag% Đã xác định vị trí (±%acc% m)',
  ktQkLocationGot: '%tag% Đã xác định vị trí (±%acc% m)',
  ktQkLocationNotYet: 'Vị trí chưa sẵn sàng, hãy đợi vài giây',
  ktQkOrOpenApp: 'hoặc mở ứng dụng một lần',
  ktQkPickFromBook: '📖 Chọn từ sổ',
  ktQkPickLocationTitle: '📖 Chọn địa điểm từ sổ',
  ktQkPicked: 'Đã chọn %name%',
  ktQkSelected: 'Đã chọn %name%',
  ktQkTitleHint: 'Tiêu đề — ví dụ: Hiệu thuốc, Chợ',
  ktQkRadius: 'Bán kính',
  ktQkOnExit: '📤 Khi rời đi',
  ktQkFooterRepeat: 'Lặp lại: mỗi lần • Có thể chỉnh sửa chi tiết trong ứng dụng',
  ktQkFooter: 'Lặp lại: mỗi lần • Có thể chỉnh sửa chi tiết trong ứng dụng',
};

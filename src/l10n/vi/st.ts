import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'vi'> = {
  stVoiceClock: 'Đồng hồ nói',
  stOk: 'OK',
  stDashboard: 'BẢNG ĐIỀU KHIỂN',
  stHiddenOnHome: 'Ẩn trên màn hình chính',
  stSilentSos: 'SOS im lặng',
  stPinImmobilityOff: 'Tắt phát hiện bất động',
  stHours: {
    other: '{p1} giờ',
  },
  stNightMode: 'Chế độ ban đêm',
  stNightModeSub: 'Vẫn hoạt động vào ban đêm',
  stFlashNotes: 'Ghi chú nhanh',
  stFlashNotesSub: 'Ghi chú chỉ đến dưới dạng thông báo',
  stFloatingButtonTitle: 'Nút nổi KEVU & S.O.S',
  stFloatingButtonOn: 'Nút nổi đang bật',
  stFloatingButtonHint: 'Một nút tròn luôn nổi trên màn hình.',
  stSize: 'Kích thước',
  stSetup: 'THIẾT LẬP',
  stDeleteMyData: 'Xóa dữ liệu của tôi',
  stBackup: 'SAO LƯU',
  stLanguageAndPlan: 'NGÔN NGỮ',
};

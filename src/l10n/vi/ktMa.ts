import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'vi'> = {
  ktMaPickAlarmSound: 'Chọn âm thanh báo động',
  ktMaPickChimeSound: 'Chọn âm chuông định kỳ',
  ktMaPickReminderSound: 'Chọn âm thanh lời nhắc',
  ktMaPickTzSound: 'Chọn âm thanh ngày đặc biệt',
  ktMaPickEnterSound: 'Chọn âm thanh khi đến',
  ktMaPickExitSound: 'Chọn âm thanh khi rời đi',
  ktMaSystemDefault: 'Mặc định của hệ thống',
  ktMaCustomSound: 'Âm thanh tùy chỉnh',
  ktMaTzSound: 'Âm thanh ngày đặc biệt',
  ktMaKhExitSound: 'Âm thanh khi rời địa điểm',
  ktMaTestTitle: 'Tiêu đề thử nghiệm',
  ktMaShortcutMenu: 'Menu truy cập nhanh',
  ktMaNoSettingsScreen: 'Không thể mở màn hình cài đặt nào',
};

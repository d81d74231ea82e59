import type { Texts } from '../texts';

export const ss: Texts<'ss', 'vi'> = {
  ssAuthReason: 'Xác minh danh tính của bạn để mở Cài đặt',
  ssTabProfile: 'Hồ sơ',
  ssTabTime: 'Đặt\ngiờ',
  ssTabLocation: 'Nhắc theo\nvị trí',
  ssTabAlerts: 'Cảnh báo',
  ssTabContacts: 'Liên hệ',
  ssTabSystem: 'Hệ thống',
  ssSettingsOpenFailed: 'Không thể mở màn hình cài đặt.',
};

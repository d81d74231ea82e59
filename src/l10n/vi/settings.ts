import type { Texts } from '../texts';

export const settings: Texts<'settings', 'vi'> = {
  settingsSystemLanguageAuto: 'Tự động (Mặc định hệ thống)',
  settingsTitle: 'Cài đặt chung',
  settingsSystemWizardTitle: 'Trình hướng dẫn thiết lập',
  settingsSystemLanguageTitle: 'Ngôn ngữ',
  settingsProfileName: 'Tên',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Điện thoại',
  settingsProfileBloodType: 'Nhóm máu',
  settingsPermissionsTooltip: 'KEVU cần các quyền này để hoạt động ổn định.',
  settingsNotificationPermission: 'Quyền thông báo',
  settingsNotificationPermissionTooltip: 'Cần để hiển thị thông báo nhắc nhở và cảnh báo trên màn hình của bạn.',
  settingsSectionRequired: 'BẮT BUỘC',
  settingsXiaomiPopup: 'Cửa sổ bật lên (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Thiết bị Xiaomi mặc định chặn báo thức toàn màn hình.\n\nChạm vào đây để thiết lập.',
  settingsScreenFailed: 'Không mở được màn hình cài đặt.',
  settingsRecommended: 'Nên bật',
  settingsSystemWizardSubtitle: 'Chạy lại trình hướng dẫn thiết lập',
  settingsWizardDialogContent: 'Trình hướng dẫn thiết lập sẽ mở với các cài đặt hiện tại của bạn đã được điền sẵn.\n\nCấu hình hiện có sẽ bị ghi đè khi bạn hoàn tất.',
  settingsWizardOpen: 'Mở trình hướng dẫn',
};

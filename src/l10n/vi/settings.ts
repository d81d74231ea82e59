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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Liên hệ khẩn cấp',
  settingsContactsTooltip: 'Những người này được báo tin qua email và Telegram khi bạn lỡ một lần check-in hoặc gửi SOS.\n\nBạn có thể thêm tối đa 13 liên hệ khẩn cấp.',
  settingsNoContacts: 'Chưa có liên hệ khẩn cấp nào.\nHãy thêm một người sẽ được báo tin nếu bạn không check-in.',
  settingsContactDeleteTitle: 'Xóa liên hệ',
  settingsContactDeleteContent: 'Xóa {p1}?',
};

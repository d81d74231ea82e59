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
};

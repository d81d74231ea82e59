import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'vi'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Tự động (Mặc định hệ thống)',
  settingsTitle: 'Cài đặt chung',
  settingsSystemWizardTitle: 'Trình hướng dẫn thiết lập',
  settingsSystemLanguageTitle: 'Ngôn ngữ',
  settingsProfileName: 'Tên',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Điện thoại',
  settingsProfileBloodType: 'Nhóm máu',
};

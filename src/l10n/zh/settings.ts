import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'zh'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: '自动（系统默认）',
  settingsTitle: '常规设置',
  settingsSystemWizardTitle: '设置向导',
  settingsSystemLanguageTitle: '语言',
  settingsProfileName: '姓名',
  settingsProfileEmail: '电子邮箱',
  settingsProfilePhone: '电话',
  settingsProfileBloodType: '血型',
};

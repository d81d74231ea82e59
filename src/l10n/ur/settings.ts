import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'ur'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'خودکار (سسٹم ڈیفالٹ)',
  settingsTitle: 'عمومی ترتیبات',
  settingsSystemWizardTitle: 'سیٹ اپ وزرڈ',
  settingsSystemLanguageTitle: 'زبان',
  settingsProfileName: 'نام',
  settingsProfileEmail: 'ای میل',
  settingsProfilePhone: 'فون',
  settingsProfileBloodType: 'بلڈ گروپ',
};

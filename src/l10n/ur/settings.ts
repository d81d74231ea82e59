import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ur'> = {
  settingsSystemLanguageAuto: 'خودکار (سسٹم ڈیفالٹ)',
  settingsTitle: 'عمومی ترتیبات',
  settingsSystemWizardTitle: 'سیٹ اپ وزرڈ',
  settingsSystemLanguageTitle: 'زبان',
  settingsProfileName: 'نام',
  settingsProfileEmail: 'ای میل',
  settingsProfilePhone: 'فون',
  settingsProfileBloodType: 'بلڈ گروپ',
};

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
  settingsPermissionsTooltip: 'KEVU کے قابلِ بھروسا کام کے لیے یہ اجازتیں ضروری ہیں۔',
  settingsNotificationPermission: 'اطلاعات کی اجازت',
  settingsNotificationPermissionTooltip: 'آپ کی اسکرین پر یاددہانی اور الرٹ کی اطلاعات دکھانے کے لیے ضروری ہے۔',
  settingsSectionRequired: 'ضروری',
  settingsXiaomiPopup: 'پاپ اپ ونڈوز (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Xiaomi ڈیوائسز پوری اسکرین کے الارم پہلے سے روک دیتی ہیں۔\n\nترتیب دینے کے لیے یہاں ٹیپ کریں۔',
  settingsScreenFailed: 'سیٹنگز کی اسکرین نہیں کھل سکی۔',
  settingsRecommended: 'تجویز کردہ',
  settingsSystemWizardSubtitle: 'سیٹ اپ وزرڈ دوبارہ چلائیں',
  settingsWizardDialogContent: 'سیٹ اپ وزرڈ آپ کی موجودہ سیٹنگز بھری ہوئی حالت میں کھلے گا۔\n\nختم کرنے پر آپ کی موجودہ ترتیب بدل دی جائے گی۔',
  settingsWizardOpen: 'وزرڈ کھولیں',
};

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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'ہنگامی رابطے',
  settingsContactsTooltip: 'جب آپ کا چیک ان چھوٹ جائے یا آپ SOS بھیجیں تو ان لوگوں کو ای میل اور ٹیلیگرام سے اطلاع دی جاتی ہے۔\n\nآپ زیادہ سے زیادہ 13 ہنگامی رابطے شامل کر سکتے ہیں۔',
  settingsNoContacts: 'ابھی کوئی ہنگامی رابطہ نہیں۔\nکسی ایسے شخص کو شامل کریں جسے آپ کے چیک ان نہ کرنے پر اطلاع دی جائے۔',
  settingsContactDeleteTitle: 'رابطہ حذف کریں',
  settingsContactDeleteContent: '{p1} کو حذف کریں؟',
};

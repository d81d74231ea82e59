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
  settingsCheckInTimesTooltip: 'اپنے روزانہ کے چیک ان کے اوقات شامل کریں۔',
  settingsNoCheckInTimes: 'ابھی تک کوئی چیک ان وقت شامل نہیں کیا گیا۔',
  settingsNoteDialogTitle: '{p1} کے لیے نوٹ',
  settingsNoteSave: 'محفوظ کریں',
  settingsNoteAdd: 'نوٹ شامل کریں',
  settingsNoteEdit: 'نوٹ میں ترمیم کریں',
  settingsNoteHintText: 'مثلاً: اکیلے پیدل سفر پر ہوں، 17:00 تک واپس آؤں گا',
  settingsNoteShowOnce: 'ایک بار دکھائیں — یاد دہانی کے بعد حذف',
  settingsNoteShowEvery: 'ہر چیک ان پر دکھائیں',
  settingsNoteOnceDescription: 'یہ نوٹ آپ کی یاد دہانی کی اطلاع میں ایک بار دکھائی دے گا، پھر حذف ہو جائے گا۔',
  settingsNoteEveryDescription: 'یہ نوٹ اس چیک ان وقت کی ہر یاد دہانی کی اطلاع میں دکھائی دے گا۔',
  settingsNoteClear: 'صاف کریں',
};

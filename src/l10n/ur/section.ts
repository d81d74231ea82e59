import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ur'> = {
  sectionReminderContacts: 'یاد دہانی کے رابطے',
  sectionReminderContactsTooltip: 'یہ لوگ صرف یاد دہانی کی اطلاعات کے لیے ای میل/ٹیلیگرام وصول کرتے ہیں۔',
  sectionCheckIns: '🛡️  چیک ان کے اوقات',
  sectionReminders: '🔔  یاد دہانیاں',
  sectionRemindersDesc: 'آپ کے مقرر کردہ وقت پر، آپ کے منتخب طریقے سے آپ کو خبردار کرتی ہے۔',
  sectionSpecialDays: '📅  خاص دن',
  sectionSpecialDaysDesc: 'سالگرہ، برسی اور خاص دنوں کے لیے سالانہ یاد دہانی۔',
  sectionChime: 'وقفے وقفے کی گھنٹی',
  sectionChimeTooltip: 'وقفے وقفے سے بجنے والی آواز کی یاد دہانی کی ترتیبات۔',
  sectionChargeAlerts: 'چارجنگ کے انتباہات',
  sectionChargeAlertsTooltip: 'فون کو چارجر سے لگانے یا ہٹانے پر آواز میں اعلان۔',
  sectionReminderSound: 'یاد دہانی کی آواز',
  sectionReminderSoundTooltip: 'یاد دہانی کی اطلاعات کے لیے بجنے والی آواز۔',
  sectionSpecialDaySound: 'خاص دن کی آواز',
  sectionSpecialDaySoundTooltip: 'خاص دنوں کی اطلاعات کے لیے بجنے والی آواز۔',
  sectionLocationSounds: 'مقام کی یاد دہانی کی آوازیں',
  sectionLocationSoundsTooltip: 'کسی جگہ پہنچنے اور وہاں سے جانے پر بجنے والی آوازیں۔',
  sectionVoiceClock: 'بولنے والی گھڑی',
  sectionTts: 'بولے جانے والے نوٹس (TTS)',
  sectionTtsTooltip: 'یاد دہانی کے نوٹس بلند آواز میں پڑھے جاتے ہیں۔',
};

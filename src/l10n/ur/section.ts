import type { Texts } from '../texts';

export const section: Texts<'section', 'ur'> = {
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

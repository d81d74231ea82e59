import type { Texts } from '../texts';

export const section: Texts<'section', 'bn'> = {
  sectionChime: 'নিয়মিত ঘণ্টাধ্বনি',
  sectionChimeTooltip: 'নিয়মিত শব্দ রিমাইন্ডারের সেটিংস।',
  sectionChargeAlerts: 'চার্জিং সতর্কতা',
  sectionChargeAlertsTooltip: 'ফোন চার্জারে লাগালে বা খুললে কণ্ঠে ঘোষণা।',
  sectionReminderSound: 'রিমাইন্ডারের শব্দ',
  sectionReminderSoundTooltip: 'রিমাইন্ডার বিজ্ঞপ্তির জন্য বাজানো শব্দ।',
  sectionSpecialDaySound: 'বিশেষ দিনের শব্দ',
  sectionSpecialDaySoundTooltip: 'বিশেষ দিনের বিজ্ঞপ্তির জন্য বাজানো শব্দ।',
  sectionLocationSounds: 'অবস্থান রিমাইন্ডারের শব্দ',
  sectionLocationSoundsTooltip: 'কোনো জায়গায় পৌঁছালে ও সেখান থেকে চলে গেলে বাজানো শব্দ।',
  sectionVoiceClock: 'কথা বলা ঘড়ি',
  sectionTts: 'পড়ে শোনানো নোট (TTS)',
  sectionTtsTooltip: 'রিমাইন্ডারের নোট জোরে পড়ে শোনানো হয়।',
};

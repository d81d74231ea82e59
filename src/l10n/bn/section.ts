import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'bn'> = {
  sectionReminderContacts: 'রিমাইন্ডার পরিচিতি',
  sectionReminderContactsTooltip: 'এঁরা কেবল রিমাইন্ডার বিজ্ঞপ্তির জন্য ইমেইল/টেলিগ্রাম পান।',
  sectionCheckIns: '🛡️  চেক-ইনের সময়',
  sectionReminders: '🔔  রিমাইন্ডার',
  sectionRemindersDesc: 'আপনার ঠিক করা সময়ে, আপনার বেছে নেওয়া উপায়ে আপনাকে জানায়।',
  sectionSpecialDays: '📅  বিশেষ দিন',
  sectionSpecialDaysDesc: 'জন্মদিন, বার্ষিকী ও বিশেষ দিনের জন্য বার্ষিক রিমাইন্ডার।',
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

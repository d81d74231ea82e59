import type { Texts } from '../texts';

export const srw: Texts<'srw', 'ur'> = {
  srwListenNote: 'نوٹ سنیں',
  srwMicNoteHint: '🎤 کی بورڈ کی مائیکروفون کلید دبا کر آپ اپنا نوٹ بول کر لکھوا سکتے ہیں۔',
  srwEveryDay: 'ہر دن',
  srwWeekdays: 'کام کے دن',
  srwWeekend: 'ہفتے کا اختتام',
  srwAddReminder: 'یاد دہانی شامل کریں',
  srwEditReminder: 'یاد دہانی میں ترمیم کریں',
  srwNoteHint: 'دوا لی؟ / پانی پئیں…',
  srwOnce: 'ایک بار',
  srwAlways: 'ہمیشہ',
  srwDays: 'دن',
  srwSilentMode: 'خاموش موڈ',
  srwSilentModeSub: 'فعال ہونے پر اطلاع آتی ہے لیکن بغیر آواز یا تھرتھراہٹ کے۔',
  srwSendMail: 'میل بھیجیں',
  srwMeMyMail: 'میں (آپ کی اپنی ای میل)',
  srwAdd: 'شامل کریں',
  srwPickAtLeastOneDay: 'کم از کم ایک دن منتخب کرنا ضروری ہے۔',
  srwCheckInClash: '⚠️  اس وقت ({p1}) پہلے سے ایک چیک ان موجود ہے — کوئی اور وقت منتخب کریں۔',
};

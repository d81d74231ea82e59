import type { Texts } from '../texts';

export const section: Texts<'section', 'ur'> = {
  sectionCheckIns: '🛡️  چیک ان کے اوقات',
  sectionReminders: '🔔  یاد دہانیاں',
  sectionRemindersDesc: 'آپ کے مقرر کردہ وقت پر، آپ کے منتخب طریقے سے آپ کو خبردار کرتی ہے۔',
  sectionSpecialDays: '📅  خاص دن',
  sectionSpecialDaysDesc: 'سالگرہ، برسی اور خاص دنوں کے لیے سالانہ یاد دہانی۔',
};

import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ur'> = {
  swNoName: 'کوئی نام درج نہیں',
  swNoEmail: 'کوئی ای میل درج نہیں',
  swHealth: 'صحت',
  swFieldBirth: 'پیدائش',
  swFieldAddress: 'پتہ',
  // The contact screens, from here to the end.
  swEmergency: 'ہنگامی',
  swNotification: 'اطلاع',
  swMenuHint: 'مینو کے لیے ⋮ آئیکن پر ٹیپ کریں',
  swContactMenu: '{p1} کا مینو',
  swCopyToEmergency: 'ہنگامی رابطوں میں کاپی کریں',
  swCopyToEmergencySub: 'نام کے بعد " AK" کے ساتھ ہنگامی رابطوں میں شامل ہوتا ہے',
  swCopyToNotify: 'یاد دہانی کے رابطوں میں کاپی کریں',
  swCopyToNotifySub: 'نام کے بعد " HK" کے ساتھ یاد دہانی کے رابطوں میں شامل ہوتا ہے',
  swSendTestMail: 'ٹیسٹ ای میل بھیجیں',
  swSendTestMailSub: 'دیکھیں کہ ای میل پتہ کام کرتا ہے یا نہیں',
  swEditContactSub: 'نام، ای میل اور ٹیلیگرام کی تفصیل بدلیں',
  swRemoveContactSub: 'اس شخص کو فہرست سے ہٹائیں',
};

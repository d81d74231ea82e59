import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ar'> = {
  swNoName: 'لم يُدخل أي اسم',
  swNoEmail: 'لم يُدخل أي بريد إلكتروني',
  swHealth: 'الصحة',
  swFieldBirth: 'الميلاد',
  swFieldAddress: 'العنوان',
  // The contact screens, from here to the end.
  swEmergency: 'طوارئ',
  swNotification: 'إشعارات',
  swMenuHint: 'اضغط على أيقونة ⋮ لفتح القائمة',
  swContactMenu: 'قائمة {p1}',
  swCopyToEmergency: 'نسخ إلى جهات اتصال الطوارئ',
  swCopyToEmergencySub: 'تُضاف إلى جهات اتصال الطوارئ مع " AK" بعد الاسم',
  swCopyToNotify: 'نسخ إلى جهات اتصال التذكيرات',
  swCopyToNotifySub: 'تُضاف إلى جهات اتصال التذكيرات مع " HK" بعد الاسم',
  swSendTestMail: 'إرسال بريد تجريبي',
  swSendTestMailSub: 'تحقق مما إذا كان عنوان البريد الإلكتروني يعمل',
  swEditContactSub: 'تحديث الاسم والبريد الإلكتروني وبيانات Telegram',
  swRemoveContactSub: 'إزالة هذا الشخص من القائمة',
};

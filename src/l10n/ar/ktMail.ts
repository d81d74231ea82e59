import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'ar'> = {
  ktMailFailedTitle: '⚠️ تعذّر الوصول إلى جهات اتصال الطوارئ الخاصة بك',
  ktMailFailedBody: 'تعذّر إرسال رسالة طلب المساعدة (ربما لا يوجد اتصال بالإنترنت). يرجى الاتصال بأحد بنفسك.',
  ktMailOutboxRetry: '🔄 جارٍ إعادة محاولة إرسال طوارئ غير مكتمل',
  ktMailOutboxGaveUp: '🆘 تعذّر إكمال إرسال طوارئ غير مكتمل — يرجى الاتصال بأحد بنفسك',
  ktMailContactNoEmail: '⚠️ لا يوجد عنوان بريد إلكتروني لـ %name% — لم يُرسَل البريد',
  ktMailContactMissing: '⚠️ لم يتم العثور على جهة اتصال الإشعار — لم يُرسَل البريد',
  ktMailUserFallback: 'مستخدم',
};

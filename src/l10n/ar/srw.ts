import type { Texts } from '../texts';

export const srw: Texts<'srw', 'ar'> = {
  srwListenNote: 'الاستماع إلى الملاحظة',
  srwMicNoteHint: '🎤 يمكنك إملاء ملاحظتك بالضغط على زر الميكروفون في لوحة المفاتيح.',
  srwEveryDay: 'كل يوم',
  srwWeekdays: 'أيام العمل',
  srwWeekend: 'عطلة نهاية الأسبوع',
  srwAddReminder: 'إضافة تذكير',
  srwEditReminder: 'تعديل التذكير',
  srwNoteHint: 'هل تناولت دواءك؟ / اشرب الماء…',
  srwOnce: 'مرة',
  srwAlways: 'دائماً',
  srwDays: 'الأيام',
  srwSilentMode: 'الوضع الصامت',
  srwSilentModeSub: 'عند التفعيل يصل الإشعار دون صوت أو اهتزاز.',
  srwSendMail: 'إرسال بريد',
  srwMeMyMail: 'أنا (بريدك الإلكتروني)',
  srwAdd: 'إضافة',
  srwPickAtLeastOneDay: 'يجب أن تختار يوماً واحداً على الأقل.',
  srwCheckInClash: '⚠️  يوجد تسجيل حضور في هذا الوقت ({p1}) بالفعل — اختر وقتاً آخر.',
};

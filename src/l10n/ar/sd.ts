import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ar'> = {
  sdMinInterval: 'يجب أن تفصل بين أوقات تسجيل الحضور 30 دقيقة على الأقل (يتعارض مع {p1}).',
  sdHzConflict: '⚠️  يوجد تذكير في هذا الوقت ({p1}) بالفعل — اختر وقتاً آخر.',
  sdPlanCheckInTime: 'أوقات تسجيل الحضور',
  sdPlanReminder: 'تذكيرات',
  sdAddFailed: 'تعذّر حفظ وقت تسجيل الحضور — حاول مرة أخرى.',
};

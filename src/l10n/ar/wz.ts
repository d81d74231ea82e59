import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ar'> = {
  wzMore: 'المزيد',
  wzLess: 'أقل',
  wzCheckInTimes: 'أوقات تسجيل الحضور',
  wzAddCheckInTime: 'إضافة وقت لتسجيل الحضور',
  wzNeedOneTime: 'يجب أن تضيف وقتًا واحدًا على الأقل لتسجيل الحضور.',
  wzFinishFailed: 'تعذّر إكمال الإعداد — حاول مرة أخرى.',
  wzConsentsNotSaved: 'تعذّر حفظ خيارات الخصوصية الخاصة بك؛ وحتى يتم ذلك تُعدّ غير ممنوحة.',
  wzGrant: 'منح',
  wzSetUp: 'إعداد',
  wzFullName: 'الاسم الكامل',
};

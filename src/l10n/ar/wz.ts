import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ar'> = {
  wzMore: 'المزيد',
  wzLess: 'أقل',
  wzCheckInTimes: 'أوقات تسجيل الحضور',
  wzAddCheckInTime: 'إضافة وقت لتسجيل الحضور',
  wzNeedOneTime: 'يجب أن تضيف وقتًا واحدًا على الأقل لتسجيل الحضور.',
  wzGrant: 'منح',
  wzSetUp: 'إعداد',
  wzFullName: 'الاسم الكامل',
};

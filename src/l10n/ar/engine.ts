import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'ar'> = {
  engineMissedWhileClosed: 'فات تسجيل الحضور في {p1} بينما كان التطبيق مغلقًا — تم ضبط التالي على {p2}',
  engineNextTooFar: 'كان تسجيل الحضور التالي المحفوظ ({p1}) بعيدًا جدًا — تم الضبط على {p2} بدلًا منه',
  engineStoredValueDamaged: 'تعذّر استخدام قيمة محفوظة وأُخذت قيمتها الأولى بدلًا منها: {p1}',
  engineStopNotTaken: '⚠️ لم تتوقف الحماية بعد — جارٍ إعادة المحاولة',
  engineStopFailed: 'تعذّر إيقاف الحماية، لم تُلغَ المنبهات — جارٍ إعادة المحاولة: {p1}',
  engineLockCheckFailed: 'تعذّر التحقق من قفل الشاشة. اضغط مرة أخرى للمحاولة من جديد.',
  engineHostCallFailed: 'لم يستجب {p1} أو فشل: {p2}',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ar'> = {
  sdRecentLockManual: 'لا يستطيع Android الإبلاغ عن هذا الإعداد، لذا يجب ضبطه يدويًا.',
  sdRecentLockStep1: 'اضغط المفتاح المربع (⊡) في الأسفل',
  sdRecentLockStep2: 'ابحث عن KEVU في القائمة',
  sdRecentLockStep3: 'اضغط مطولًا على بطاقة التطبيق',
  sdRecentLockStep4: 'يجب أن يظهر رمز قفل 🔒 — هذا كل شيء',
};

import type { Texts } from '../texts';

export const prov: Texts<'prov', 'ar'> = {
  provFallPrefFailed: 'تعذّر تمرير إعداد اكتشاف السقوط ({p1}) إلى الخدمة — يرجى إعادة تشغيل التطبيق',
};

import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ar'> = {
  khaSearchQuotaOver: 'لقد استنفدت عمليات البحث عن العناوين لهذا اليوم — حدّد النقطة على الخريطة يدويًا، وسيُعاد ضبط الحد غدًا',
  khaAddTitle: 'إضافة تذكير بالموقع',
};

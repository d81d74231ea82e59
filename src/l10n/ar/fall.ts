import type { Texts } from '../texts';

export const fall: Texts<'fall', 'ar'> = {
  fallDetectionTitle: 'اكتشاف السقوط',
  fallDetectionOn: 'مفعّل — تُنبَّه لحظة حدوث السقوط',
  fallDetectionSub: 'يكتشف بمستشعر الحركة سقوط الهاتف.',
  fallDetectionTooltip: 'يكتشف السقوط بمستشعر الحركة ويطلق تنبيه طوارئ. ولأنه يحتاج إلى الاستماع باستمرار، يعمل كخدمة في الخلفية.',
  fallSensitivityLabel: 'الحساسية',
  fallSensitivityTooltip: 'الحساسية العالية تلتقط السقطات الصغيرة أيضًا، لكنها تزيد خطر الإنذارات الكاذبة.',
  fallResponseLabel: 'مهلة الاستجابة',
  fallResponseTooltip: 'بعد كم ثانية من السقوط يُطلق نداء الاستغاثة إذا لم تستجب؟',
  fallDrillButton: '🧪 إجراء تمرين سقوط',
  fallDrillTitle: 'تمرين السقوط',
  fallDrillBody: 'ستُفتح شاشة التنبيه ويبدأ العد التنازلي كأن سقوطًا قد اكتُشف. هل تريد المتابعة؟',
};

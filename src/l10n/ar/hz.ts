import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'ar'> = {
  hzClose: 'إغلاق',
  hzStats: 'الإحصاءات',
  hzSetTime: 'ضبط الوقت',
  hzAddToClipboard: 'إضافة إلى الحافظة',
  hzAddedToClipboard: '📋 أُضيف إلى الحافظة',
  hzAddToClipboardFailed: 'تعذّرت الإضافة إلى الحافظة، يُرجى المحاولة مرة أخرى.',
  hzClearTooltip: 'مسح',
  hzDayArrived: 'حان اليوم',
  hzOngoing: 'جارٍ — {p1}',
  hzYesterday: 'أمس {p1}',
  hzNote: 'ملاحظة',
  hzTypeList: '✅ قائمة',
  hzTypeNote: '📝 ملاحظة',
  hzThisWeek: 'هذا الأسبوع',
  hzTotal: 'المجموع',
  hzYesterdayShort: 'أمس',
  hzCopy: 'نسخ',
  hzFormatBold: 'غامق',
  hzFormatItalic: 'مائل',
  hzFormatChecklist: 'قائمة تحقق',
  hzFormatBullets: 'قائمة نقطية',
};

import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ar'> = {
  activityLogTitle: 'سجل النشاط',
  activityLogExportTooltip: 'تصدير',
  activityLogExportEmpty: 'ملف السجل فارغ أو غير موجود',
  activityLogClearTooltip: 'مسح',
  activityLogClearTitle: 'مسح السجل',
  activityLogClearContent: 'سيتم حذف جميع السجلات. هل أنت متأكد؟',
  activityLogClearConfirm: 'مسح',
  activityLogEmptyTitle: 'لا توجد سجلات بعد',
  activityLogEmptySubtitle: 'ستظهر الأحداث هنا',
  activityLogDateToday: 'اليوم',
  activityLogDateYesterday: 'أمس',
  activityLogGuideWhyTitle: '❓ لماذا يحدث هذا؟',
  activityLogGuideFixTitle: '🔧 ماذا عليك أن تفعل؟',
  activityLogGuideSettingsButton: 'الانتقال إلى الإعدادات',
};

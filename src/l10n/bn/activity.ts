import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'bn'> = {
  activityLogTitle: 'কার্যকলাপের খাতা',
  activityLogExportTooltip: 'রপ্তানি',
  activityLogExportEmpty: 'লগ ফাইল খালি বা পাওয়া যায়নি',
  activityLogClearTooltip: 'মুছুন',
  activityLogClearTitle: 'লগ মুছুন',
  activityLogClearContent: 'সব রেকর্ড মুছে যাবে। আপনি কি নিশ্চিত?',
  activityLogClearConfirm: 'মুছুন',
  activityLogEmptyTitle: 'এখনো কোনো রেকর্ড নেই',
  activityLogEmptySubtitle: 'ঘটনাগুলো এখানে দেখা যাবে',
  activityLogDateToday: 'আজ',
  activityLogDateYesterday: 'গতকাল',
  activityLogGuideWhyTitle: '❓ এমন কেন হয়?',
  activityLogGuideFixTitle: '🔧 আপনার কী করা উচিত?',
  activityLogGuideSettingsButton: 'সেটিংসে যান',
};

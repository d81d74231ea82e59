import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'ur'> = {
  activityLogTitle: 'سرگرمی کا ریکارڈ',
  activityLogExportTooltip: 'برآمد کریں',
  activityLogExportEmpty: 'لاگ فائل خالی ہے یا نہیں ملی',
  activityLogClearTooltip: 'صاف کریں',
  activityLogClearTitle: 'لاگ صاف کریں',
  activityLogClearContent: 'تمام ریکارڈ حذف ہو جائیں گے۔ کیا آپ کو یقین ہے؟',
  activityLogClearConfirm: 'صاف کریں',
  activityLogEmptyTitle: 'ابھی کوئی ریکارڈ نہیں',
  activityLogEmptySubtitle: 'واقعات یہاں ظاہر ہوں گے',
  activityLogDateToday: 'آج',
  activityLogDateYesterday: 'کل',
  activityLogGuideWhyTitle: '❓ ایسا کیوں ہوتا ہے؟',
  activityLogGuideFixTitle: '🔧 آپ کو کیا کرنا چاہیے؟',
  activityLogGuideSettingsButton: 'ترتیبات پر جائیں',
};

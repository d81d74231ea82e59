import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'hi'> = {
  activityLogTitle: 'गतिविधि लॉग',
  activityLogExportTooltip: 'निर्यात करें',
  activityLogExportEmpty: 'लॉग फ़ाइल खाली है या नहीं मिली',
  activityLogClearTooltip: 'साफ़ करें',
  activityLogClearTitle: 'लॉग साफ़ करें',
  activityLogClearContent: 'सभी रिकॉर्ड हटा दिए जाएँगे। क्या आप निश्चित हैं?',
  activityLogClearConfirm: 'साफ़ करें',
  activityLogEmptyTitle: 'अभी कोई रिकॉर्ड नहीं',
  activityLogEmptySubtitle: 'घटनाएँ यहाँ दिखेंगी',
  activityLogDateToday: 'आज',
  activityLogDateYesterday: 'कल',
  activityLogGuideWhyTitle: '❓ ऐसा क्यों होता है?',
  activityLogGuideFixTitle: '🔧 आपको क्या करना चाहिए?',
  activityLogGuideSettingsButton: 'सेटिंग्स पर जाएँ',
};

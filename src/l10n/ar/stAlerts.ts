import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'ar'> = {
  stGeneralAlerts: 'التنبيهات العامة',
  stCheckInAlarm: 'منبّه تسجيل الحضور',
  stChargeConnect: 'الإعلان عند التوصيل',
  stChargeDisconnect: 'الإعلان عند الفصل',
  stOnEnter: 'عند الوصول',
  stQuietHours: 'ساعات الهدوء',
  stVoiceTone: 'نبرة الصوت',
  stTestVoice: 'اختبار الصوت',
};

import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'ar'> = {
  alertsPreWarnTitle: 'إشعار مسبق',
  alertsPreWarnTooltip: 'يرسل تنبيهًا قبل التذكير بـ 15 دقيقة.',
  alertsPreWarnSub: 'يصلك إشعار قبل 15 دقيقة من كل تذكير مفعّل.',
  alertsCheckInSoundTooltip: 'صوت المنبّه ووقت الاستجابة المستخدمان في أوقات تسجيل الحضور.',
};

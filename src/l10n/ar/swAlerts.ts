import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'ar'> = {
  swSoundSource: 'مصدر الصوت',
  swAppSound: 'صوت التطبيق',
  swSystemSound: 'صوت النظام',
  swAlarmSound: 'صوت المنبّه',
  swLoading: 'جارٍ التحميل…',
  swCustomSound: 'صوت مخصص',
  swPreview: '{p1} — معاينة',
};

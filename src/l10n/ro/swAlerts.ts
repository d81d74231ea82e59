import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'ro'> = {
  swSoundSource: 'Sursa sunetului',
  swAppSound: 'Sunetul aplicației',
  swSystemSound: 'Sunet de sistem',
  swAlarmSound: 'Sunetul alarmei',
  swLoading: 'Se încarcă…',
  swCustomSound: 'Sunet personalizat',
  swPreview: '{p1} — Ascultă',
};

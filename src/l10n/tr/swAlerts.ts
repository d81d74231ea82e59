import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'tr'> = {
  swSoundSource: 'Ses Kaynağı',
  swAppSound: 'Uygulama Sesi',
  swSystemSound: 'Sistem Sesi',
  swAlarmSound: 'Alarm Sesi',
  swLoading: 'Yükleniyor...',
  swCustomSound: 'Özel Ses',
  swPreview: '{p1} — Dinle',
};

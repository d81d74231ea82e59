import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'id'> = {
  swSoundSource: 'Sumber Suara',
  swAppSound: 'Suara Aplikasi',
  swSystemSound: 'Suara Sistem',
  swAlarmSound: 'Suara Alarm',
  swLoading: 'Memuat…',
  swCustomSound: 'Suara Kustom',
  swPreview: '{p1} — Pratinjau',
};

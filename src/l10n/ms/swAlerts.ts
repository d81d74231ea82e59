import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'ms'> = {
  swSoundSource: 'Sumber Bunyi',
  swAppSound: 'Bunyi Aplikasi',
  swSystemSound: 'Bunyi Sistem',
  swAlarmSound: 'Bunyi Penggera',
  swLoading: 'Memuatkan…',
  swCustomSound: 'Bunyi Tersuai',
  swPreview: '{p1} — Pratonton',
};

import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'de'> = {
  swSoundSource: 'Tonquelle',
  swAppSound: 'App-Ton',
  swSystemSound: 'Systemton',
  swAlarmSound: 'Alarmton',
  swLoading: 'Laden …',
  swCustomSound: 'Eigener Ton',
  swPreview: '{p1} — Vorschau',
};

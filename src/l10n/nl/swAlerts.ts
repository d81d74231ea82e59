import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'nl'> = {
  swSoundSource: 'Geluidsbron',
  swAppSound: 'App-geluid',
  swSystemSound: 'Systeemgeluid',
  swAlarmSound: 'Alarmgeluid',
  swLoading: 'Laden…',
  swCustomSound: 'Eigen geluid',
  swPreview: '{p1} — Beluisteren',
};

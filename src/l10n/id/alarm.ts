import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'id'> = {
  alarmScheduleFailed: '🔴 Alarm tidak dapat dijadwalkan ({p1}) — {p2}. Izin alarm mungkin telah dicabut.',
  alarmSoundReset: 'Suara alarm diatur ulang.',
};

import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'tr'> = {
  alarmScheduleFailed: '🔴 Alarm kurulamadı ({p1}) — {p2}. Alarm izni geri alınmış olabilir.',
  alarmSoundReset: 'Alarm sesi sıfırlandı.',
};

import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'ro'> = {
  alarmScheduleFailed: '🔴 Alarma nu a putut fi programată ({p1}) — {p2}. Este posibil ca permisiunea pentru alarme să fi fost retrasă.',
  alarmSoundReset: 'Sunetul alarmei a fost resetat.',
};

import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'nl'> = {
  alarmScheduleFailed: '🔴 Alarm kon niet worden ingesteld ({p1}) — {p2}. Mogelijk is de alarmtoestemming ingetrokken.',
  alarmSoundReset: 'Alarmgeluid teruggezet.',
};

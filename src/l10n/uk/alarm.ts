import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'uk'> = {
  alarmScheduleFailed: '🔴 Не вдалося встановити будильник ({p1}) — {p2}. Можливо, дозвіл на будильники відкликано.',
  alarmSoundReset: 'Звук сигналу скинуто.',
};

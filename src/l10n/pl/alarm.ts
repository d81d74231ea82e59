import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'pl'> = {
  alarmScheduleFailed: '🔴 Nie udało się ustawić alarmu ({p1}) — {p2}. Uprawnienie do alarmów mogło zostać cofnięte.',
  alarmSoundReset: 'Przywrócono dźwięk alarmu.',
};

import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'ru'> = {
  alarmScheduleFailed: '🔴 Не удалось установить будильник ({p1}) — {p2}. Возможно, разрешение на будильники было отозвано.',
  alarmSoundReset: 'Звук сигнала сброшен.',
};

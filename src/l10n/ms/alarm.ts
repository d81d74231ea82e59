import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'ms'> = {
  alarmScheduleFailed: '🔴 Penggera tidak dapat dijadualkan ({p1}) — {p2}. Kebenaran penggera mungkin telah ditarik balik.',
  alarmSoundReset: 'Bunyi penggera ditetapkan semula.',
};

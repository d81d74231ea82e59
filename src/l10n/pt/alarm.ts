import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'pt'> = {
  alarmScheduleFailed: '🔴 Não foi possível agendar o alarme ({p1}) — {p2}. A permissão de alarmes pode ter sido revogada.',
  alarmSoundReset: 'Som do alarme redefinido.',
};

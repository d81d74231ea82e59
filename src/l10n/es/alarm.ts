import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'es'> = {
  alarmScheduleFailed: '🔴 No se pudo programar la alarma ({p1}) — {p2}. Es posible que se haya retirado el permiso de alarmas.',
  alarmSoundReset: 'Sonido de alarma restablecido.',
};

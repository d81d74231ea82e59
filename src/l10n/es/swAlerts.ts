import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'es'> = {
  swSoundSource: 'Origen del sonido',
  swAppSound: 'Sonido de la app',
  swSystemSound: 'Sonido del sistema',
  swAlarmSound: 'Sonido de alarma',
  swLoading: 'Cargando…',
  swCustomSound: 'Sonido personalizado',
  swPreview: '{p1} — Escuchar',
};

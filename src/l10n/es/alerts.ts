import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'es'> = {
  alertsPreWarnTitle: 'Aviso previo',
  alertsPreWarnTooltip: 'Envía un aviso 15 minutos antes de un recordatorio.',
  alertsPreWarnSub: 'Recibe un aviso 15 minutos antes de cada recordatorio activo.',
  alertsCheckInSoundTooltip: 'El sonido de alarma y el tiempo de respuesta de sus horas de check-in.',
};

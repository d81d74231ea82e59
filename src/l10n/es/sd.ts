import type { Texts } from '../texts';

export const sd: Texts<'sd', 'es'> = {
  sdMinInterval: 'Las horas de check-in deben estar separadas al menos 30 minutos (coincide con {p1}).',
  sdHzConflict: '⚠️  Ya hay un recordatorio a esta hora ({p1}) — elija otra.',
  sdPlanCheckInTime: 'horas de check-in',
  sdPlanReminder: 'recordatorios',
  sdAddFailed: 'No se pudo guardar la hora de check-in — inténtelo de nuevo.',
};

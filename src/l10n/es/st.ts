import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'es'> = {
  ...stAlerts,
  stVoiceClock: 'Reloj parlante',
  stOk: 'Aceptar',
  stCheckInAlarmHint: 'Si no dice KEVU a sus horas de check-in, la alarma toma el control.',
  stPinDeleteCheckIn: 'Eliminar una hora de check-in',
  stRepeatOnce: 'Una vez',
  stPinDisableReminder: 'Desactivar un recordatorio',
  stPinDeleteReminder: 'Eliminar un recordatorio',
  stPassed: 'Pasado',
  stDays: 'días',
  stPinDisableSpecialDay: 'Desactivar un día especial',
  stPinDeleteSpecialDay: 'Eliminar un día especial',
  stTitleLabel: 'TÍTULO',
  stOtherCategories: 'Otras categorías',
  stPickHint: 'Elegir…',
  stTtsRead: 'Leer en voz alta (voz)',
  stRepeatLabel: 'REPETICIÓN',
  stRepeatMonthly: 'Cada mes',
};

import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'it'> = {
  ...stAlerts,
  stVoiceClock: 'Orologio parlante',
  stOk: 'OK',
  stCheckInAlarmHint: 'Se non dice KEVU agli orari di check-in, subentra l’allarme.',
  stPinDeleteCheckIn: 'Eliminazione di un orario di check-in',
  stRepeatOnce: 'Una volta',
  stPinDisableReminder: 'Disattivazione di un promemoria',
  stPinDeleteReminder: 'Eliminazione di un promemoria',
  stPassed: 'Passato',
  stDays: 'giorni',
  stPinDisableSpecialDay: 'Disattivazione di un giorno speciale',
  stPinDeleteSpecialDay: 'Eliminazione di un giorno speciale',
  stTitleLabel: 'TITOLO',
  stOtherCategories: 'Altre categorie',
  stPickHint: 'Scegli…',
  stTtsRead: 'Leggi ad alta voce (sintesi vocale)',
  stRepeatLabel: 'RIPETIZIONE',
  stRepeatMonthly: 'Ogni mese',
};

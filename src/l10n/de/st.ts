import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'de'> = {
  ...stAlerts,
  stVoiceClock: 'Zeitansage',
  stOk: 'OK',
  stCheckInAlarmHint: 'Wenn Sie zu Ihren Meldezeiten nicht KEVU sagen, übernimmt der Alarm.',
  stPinDeleteCheckIn: 'Löschen einer Meldezeit',
  stRepeatOnce: 'Einmalig',
  stPinDisableReminder: 'Deaktivieren einer Erinnerung',
  stPinDeleteReminder: 'Löschen einer Erinnerung',
  stPassed: 'Vorbei',
  stDays: 'Tage',
  stPinDisableSpecialDay: 'Deaktivieren eines besonderen Tages',
  stPinDeleteSpecialDay: 'Löschen eines besonderen Tages',
  stTitleLabel: 'TITEL',
  stOtherCategories: 'Weitere Kategorien',
  stPickHint: 'Auswählen…',
  stTtsRead: 'Vorlesen (Sprachausgabe)',
  stRepeatLabel: 'WIEDERHOLUNG',
  stRepeatMonthly: 'Jeden Monat',
};

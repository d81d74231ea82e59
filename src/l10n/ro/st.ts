import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ro'> = {
  ...stAlerts,
  stVoiceClock: 'Ceas vorbitor',
  stOk: 'OK',
  stCheckInAlarmHint: 'Dacă nu spui KEVU la orele de check-in, alarma preia controlul.',
  stPinDeleteCheckIn: 'Ștergerea unei ore de check-in',
  stRepeatOnce: 'O dată',
  stPinDisableReminder: 'Dezactivarea unui memento',
  stPinDeleteReminder: 'Ștergerea unui memento',
  stPassed: 'Trecut',
  stDays: 'zile',
  stPinDisableSpecialDay: 'Dezactivarea unei zile speciale',
  stPinDeleteSpecialDay: 'Ștergerea unei zile speciale',
  stTitleLabel: 'TITLU',
  stOtherCategories: 'Alte categorii',
  stPickHint: 'Alege…',
  stTtsRead: 'Citește cu voce tare (voce)',
  stRepeatLabel: 'REPETARE',
  stRepeatMonthly: 'În fiecare lună',
};

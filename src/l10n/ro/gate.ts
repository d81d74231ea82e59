import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ro'> = {
  gateCheckInNote: 'Editarea notei de check-in',
  gateReminderEnable: 'Activarea unui memento',
  gateReminderEdit: 'Editarea unui memento',
  gateSpecialDayEnable: 'Activarea unei zile speciale',
  gateSpecialDayEdit: 'Editarea unei zile speciale',
};

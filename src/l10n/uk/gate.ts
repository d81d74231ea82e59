import type { Texts } from '../texts';

export const gate: Texts<'gate', 'uk'> = {
  gateCheckInNote: 'Зміна нотатки відмітки',
  gateReminderEnable: 'Увімкнення нагадування',
  gateReminderEdit: 'Зміна нагадування',
  gateSpecialDayEnable: 'Увімкнення особливого дня',
  gateSpecialDayEdit: 'Зміна особливого дня',
};

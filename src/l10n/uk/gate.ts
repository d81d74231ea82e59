import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'uk'> = {
  gateEmergencyActivate: 'Увімкнення екстреного контакту',
  gateEmergencyDeactivate: 'Вимкнення екстреного контакту',
  gateContactActivate: 'Увімкнення контакту',
  gateContactDeactivate: 'Вимкнення контакту',
  gateCheckInNote: 'Зміна нотатки відмітки',
  gateReminderEnable: 'Увімкнення нагадування',
  gateReminderEdit: 'Зміна нагадування',
  gateSpecialDayEnable: 'Увімкнення особливого дня',
  gateSpecialDayEdit: 'Зміна особливого дня',
  gateFallDetectionOff: 'Вимкнення виявлення падінь',
  gateFloatingSosOff: 'Вимкнення плаваючої кнопки SOS',
};

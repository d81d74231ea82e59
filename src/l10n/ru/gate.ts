import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'ru'> = {
  gateEmergencyActivate: 'Включение экстренного контакта',
  gateEmergencyDeactivate: 'Отключение экстренного контакта',
  gateContactActivate: 'Включение контакта',
  gateContactDeactivate: 'Отключение контакта',
  gateCheckInNote: 'Изменение заметки отметки',
  gateReminderEnable: 'Включение напоминания',
  gateReminderEdit: 'Изменение напоминания',
  gateSpecialDayEnable: 'Включение особого дня',
  gateSpecialDayEdit: 'Изменение особого дня',
  gateFallDetectionOff: 'Отключение обнаружения падений',
  gateFloatingSosOff: 'Отключение плавающей кнопки SOS',
};

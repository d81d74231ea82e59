import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ru'> = {
  gateCheckInNote: 'Изменение заметки отметки',
  gateReminderEnable: 'Включение напоминания',
  gateReminderEdit: 'Изменение напоминания',
  gateSpecialDayEnable: 'Включение особого дня',
  gateSpecialDayEdit: 'Изменение особого дня',
};

import type { Texts } from '../texts';

export const gate: Texts<'gate', 'pt'> = {
  gateCheckInNote: 'Check-in Note Editing',
  gateReminderEnable: 'Reminder Activation',
  gateReminderEdit: 'Reminder Editing',
  gateSpecialDayEnable: 'Special Day Activation',
  gateSpecialDayEdit: 'Special Day Editing',
};

import type { Texts } from '../texts';

export const gate: Texts<'gate', 'nl'> = {
  gateCheckInNote: 'Controlenotitie bewerken',
  gateReminderEnable: 'Een herinnering inschakelen',
  gateReminderEdit: 'Een herinnering bewerken',
  gateSpecialDayEnable: 'Een speciale dag inschakelen',
  gateSpecialDayEdit: 'Een speciale dag bewerken',
};

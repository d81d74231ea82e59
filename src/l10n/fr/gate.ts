import type { Texts } from '../texts';

export const gate: Texts<'gate', 'fr'> = {
  gateCheckInNote: 'Modification de la note de pointage',
  gateReminderEnable: 'Activation d’un rappel',
  gateReminderEdit: 'Modification d’un rappel',
  gateSpecialDayEnable: 'Activation d’un jour spécial',
  gateSpecialDayEdit: 'Modification d’un jour spécial',
};

import type { Texts } from '../texts';

export const gate: Texts<'gate', 'es'> = {
  gateCheckInNote: 'Editar la nota del check-in',
  gateReminderEnable: 'Activar un recordatorio',
  gateReminderEdit: 'Editar un recordatorio',
  gateSpecialDayEnable: 'Activar un día especial',
  gateSpecialDayEdit: 'Editar un día especial',
};

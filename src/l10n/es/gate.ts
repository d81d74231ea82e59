import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'es'> = {
  gateEmergencyActivate: 'Activar un contacto de emergencia',
  gateEmergencyDeactivate: 'Desactivar un contacto de emergencia',
  gateContactActivate: 'Activar un contacto',
  gateContactDeactivate: 'Desactivar un contacto',
  gateCheckInNote: 'Editar la nota del check-in',
  gateReminderEnable: 'Activar un recordatorio',
  gateReminderEdit: 'Editar un recordatorio',
  gateSpecialDayEnable: 'Activar un día especial',
  gateSpecialDayEdit: 'Editar un día especial',
  gateFallDetectionOff: 'Desactivar la detección de caídas',
  gateFloatingSosOff: 'Desactivar el botón flotante SOS',
};

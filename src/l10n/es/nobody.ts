import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'es'> = {
  nobodyToNotify: 'No hay ningún contacto de emergencia activo: no se puede avisar a nadie. Añada uno en Ajustes > Contactos.',
  nobodySosHint: 'No hay ningún contacto de emergencia activo: añada uno en Ajustes > Contactos.',
  nobodyWizardWarning: 'Aún no hay ningún contacto de emergencia, así que un check-in perdido no llegará a nadie. Tras la configuración, añada uno en Ajustes > Contactos.',
};

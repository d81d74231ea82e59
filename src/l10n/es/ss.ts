import type { Texts } from '../texts';

export const ss: Texts<'ss', 'es'> = {
  ssAuthReason: 'Verifique su identidad para abrir los ajustes',
  ssTabProfile: 'Perfil',
  ssTabTime: 'Fijar\nhora',
  ssTabLocation: 'Recordar por\nubicación',
  ssTabAlerts: 'Alertas',
  ssTabContacts: 'Contactos',
  ssTabSystem: 'Sistema',
  ssSettingsOpenFailed: 'No se pudo abrir la pantalla de ajustes.',
};

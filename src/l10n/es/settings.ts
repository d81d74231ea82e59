import type { Texts } from '../texts';

export const settings: Texts<'settings', 'es'> = {
  settingsSystemLanguageAuto: 'Automático (predeterminado del sistema)',
  settingsTitle: 'Ajustes generales',
  settingsSystemWizardTitle: 'Asistente de configuración',
  settingsSystemLanguageTitle: 'Idioma',
  settingsProfileName: 'Nombre',
  settingsProfileEmail: 'Correo',
  settingsProfilePhone: 'Teléfono',
  settingsProfileBloodType: 'Grupo sanguíneo',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Contactos de emergencia',
  settingsContactsTooltip: 'Estas personas reciben un aviso por correo y Telegram cuando usted pierde un check-in o envía un SOS.\n\nPuede añadir hasta 13 contactos de emergencia.',
  settingsNoContacts: 'Todavía no hay contactos de emergencia.\nAñada a alguien que reciba un aviso si usted no hace el check-in.',
  settingsContactDeleteTitle: 'Eliminar contacto',
  settingsContactDeleteContent: '¿Eliminar a {p1}?',
};

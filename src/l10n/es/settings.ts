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
};

import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'es'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Automático (predeterminado del sistema)',
  settingsTitle: 'Ajustes generales',
  settingsSystemWizardTitle: 'Asistente de configuración',
  settingsSystemLanguageTitle: 'Idioma',
  settingsProfileName: 'Nombre',
  settingsProfileEmail: 'Correo',
  settingsProfilePhone: 'Teléfono',
  settingsProfileBloodType: 'Grupo sanguíneo',
};

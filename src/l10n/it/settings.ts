import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'it'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Automatico (predefinito di sistema)',
  settingsTitle: 'Impostazioni generali',
  settingsSystemWizardTitle: 'Configurazione guidata',
  settingsSystemLanguageTitle: 'Lingua',
  settingsProfileName: 'Nome',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefono',
  settingsProfileBloodType: 'Gruppo sanguigno',
};

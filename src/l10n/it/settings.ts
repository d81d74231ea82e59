import type { Texts } from '../texts';

export const settings: Texts<'settings', 'it'> = {
  settingsSystemLanguageAuto: 'Automatico (predefinito di sistema)',
  settingsTitle: 'Impostazioni generali',
  settingsSystemWizardTitle: 'Configurazione guidata',
  settingsSystemLanguageTitle: 'Lingua',
  settingsProfileName: 'Nome',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefono',
  settingsProfileBloodType: 'Gruppo sanguigno',
};

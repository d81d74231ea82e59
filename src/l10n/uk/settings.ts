import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'uk'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Автоматично (як у системі)',
  settingsTitle: 'Загальні налаштування',
  settingsSystemWizardTitle: 'Майстер налаштування',
  settingsSystemLanguageTitle: 'Мова',
  settingsProfileName: 'Ім’я',
  settingsProfileEmail: 'Електронна пошта',
  settingsProfilePhone: 'Телефон',
  settingsProfileBloodType: 'Група крові',
};

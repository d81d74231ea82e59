import type { Texts } from '../texts';

export const settings: Texts<'settings', 'uk'> = {
  settingsSystemLanguageAuto: 'Автоматично (як у системі)',
  settingsTitle: 'Загальні налаштування',
  settingsSystemWizardTitle: 'Майстер налаштування',
  settingsSystemLanguageTitle: 'Мова',
  settingsProfileName: 'Ім’я',
  settingsProfileEmail: 'Електронна пошта',
  settingsProfilePhone: 'Телефон',
  settingsProfileBloodType: 'Група крові',
};

import type { Texts } from '../texts';

export const settings: Texts<'settings', 'uk'> = {
  settingsSystemLanguageAuto: 'Автоматично (як у системі)',
  settingsTitle: 'Загальні налаштування',
  settingsSystemWizardTitle: 'Майстер налаштування',
};

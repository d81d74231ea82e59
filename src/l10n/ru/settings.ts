import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'ru'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Автоматически (как в системе)',
  settingsTitle: 'Общие настройки',
  settingsSystemWizardTitle: 'Мастер настройки',
  settingsSystemLanguageTitle: 'Язык',
  settingsProfileName: 'Имя',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Телефон',
  settingsProfileBloodType: 'Группа крови',
};

import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ru'> = {
  settingsSystemLanguageAuto: 'Автоматически (как в системе)',
  settingsTitle: 'Общие настройки',
  settingsSystemWizardTitle: 'Мастер настройки',
  settingsSystemLanguageTitle: 'Язык',
  settingsProfileName: 'Имя',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Телефон',
  settingsProfileBloodType: 'Группа крови',
};

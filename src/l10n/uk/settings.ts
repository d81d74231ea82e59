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
  settingsPermissionsTooltip: 'Ці дозволи потрібні, щоб KEVU працював надійно.',
  settingsNotificationPermission: 'Дозвіл на сповіщення',
  settingsNotificationPermissionTooltip: 'Потрібен, щоб сповіщення про нагадування й тривоги з’являлися на екрані.',
  settingsSectionRequired: 'ОБОВ’ЯЗКОВО',
  settingsXiaomiPopup: 'Спливні вікна (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Пристрої Xiaomi за замовчуванням блокують повноекранні будильники.\n\nТоркніться тут, щоб налаштувати.',
  settingsScreenFailed: 'Не вдалося відкрити екран налаштувань.',
  settingsRecommended: 'Рекомендовано',
  settingsSystemWizardSubtitle: 'Пройти майстер налаштування знову',
  settingsWizardDialogContent: 'Відкриється майстер налаштування з вашими поточними налаштуваннями.\n\nПісля завершення попередню конфігурацію буде перезаписано.',
  settingsWizardOpen: 'Відкрити майстер',
};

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
  settingsPermissionsTooltip: 'Эти разрешения нужны, чтобы KEVU работал надёжно.',
  settingsNotificationPermission: 'Разрешение на уведомления',
  settingsNotificationPermissionTooltip: 'Нужно, чтобы уведомления о напоминаниях и тревогах появлялись на экране.',
  settingsSectionRequired: 'ОБЯЗАТЕЛЬНО',
  settingsXiaomiPopup: 'Всплывающие окна (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Устройства Xiaomi по умолчанию блокируют полноэкранные будильники.\n\nНажмите здесь, чтобы настроить.',
  settingsScreenFailed: 'Не удалось открыть экран настроек.',
  settingsRecommended: 'Рекомендуется',
  settingsSystemWizardSubtitle: 'Пройти мастер настройки снова',
  settingsWizardDialogContent: 'Откроется мастер настройки с вашими текущими настройками.\n\nПри завершении прежняя конфигурация будет перезаписана.',
  settingsWizardOpen: 'Открыть мастер',
};

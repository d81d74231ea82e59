import type { Texts } from '../texts';

export const ss: Texts<'ss', 'ru'> = {
  ssAuthReason: 'Подтвердите свою личность, чтобы открыть настройки',
  ssTabProfile: 'Профиль',
  ssTabTime: 'Задать\nвремя',
  ssTabLocation: 'Напомнить по\nместу',
  ssTabAlerts: 'Оповещения',
  ssTabContacts: 'Контакты',
  ssTabSystem: 'Система',
  ssSettingsOpenFailed: 'Не удалось открыть экран настроек.',
};

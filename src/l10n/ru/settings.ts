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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Экстренные контакты',
  settingsContactsTooltip: 'Эти люди получают оповещение по почте и в Telegram, если вы пропустили отметку или отправили SOS.\n\nМожно добавить до 13 экстренных контактов.',
  settingsNoContacts: 'Экстренных контактов пока нет.\nДобавьте человека, который получит оповещение, если вы не отметитесь.',
  settingsContactDeleteTitle: 'Удалить контакт',
  settingsContactDeleteContent: 'Удалить контакт {p1}?',
};

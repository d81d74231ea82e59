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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Екстрені контакти',
  settingsContactsTooltip: 'Ці люди отримують сповіщення поштою та в Telegram, якщо ви пропустили відмітку або надіслали SOS.\n\nМожна додати до 13 екстрених контактів.',
  settingsNoContacts: 'Екстрених контактів поки немає.\nДодайте людину, яка отримає сповіщення, якщо ви не відмітитеся.',
  settingsContactDeleteTitle: 'Видалити контакт',
  settingsContactDeleteContent: 'Видалити контакт {p1}?',
};

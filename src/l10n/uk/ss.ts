import type { Texts } from '../texts';

export const ss: Texts<'ss', 'uk'> = {
  ssAuthReason: 'Підтвердьте свою особу, щоб відкрити налаштування',
  ssTabProfile: 'Профіль',
  ssTabTime: 'Встан.\nчас',
  ssTabLocation: 'Нагад.\nза місцем',
  ssTabAlerts: 'Сповіщення',
  ssTabContacts: 'Контакти',
  ssTabSystem: 'Система',
  ssSettingsOpenFailed: 'Не вдалося відкрити екран налаштувань.',
};

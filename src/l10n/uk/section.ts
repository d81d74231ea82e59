import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'uk'> = {
  sectionReminderContacts: 'КОНТАКТИ ДЛЯ НАГАДУВАНЬ',
  sectionReminderContactsTooltip: 'Ці люди отримують листи/повідомлення Telegram лише про сповіщення-нагадування.',
  sectionCheckIns: '🛡️  Час відмітки',
  sectionReminders: '🔔  Нагадування',
  sectionRemindersDesc: 'Сповіщає вас у заданий час так, як ви обрали.',
  sectionSpecialDays: '📅  Особливі дні',
  sectionSpecialDaysDesc: 'Щорічне нагадування про дні народження, річниці та особливі дні.',
  sectionChime: 'ПЕРІОДИЧНИЙ СИГНАЛ',
  sectionChimeTooltip: 'Налаштування періодичного звукового нагадування.',
  sectionChargeAlerts: 'СПОВІЩЕННЯ ПРО ЗАРЯДЖАННЯ',
  sectionChargeAlertsTooltip: 'Голосове повідомлення, коли телефон підключають до зарядки або відключають від неї.',
  sectionReminderSound: 'ЗВУК НАГАДУВАНЬ',
  sectionReminderSoundTooltip: 'Звук сповіщень про нагадування.',
  sectionSpecialDaySound: 'ЗВУК ОСОБЛИВИХ ДНІВ',
  sectionSpecialDaySoundTooltip: 'Звук сповіщень про особливі дні.',
  sectionLocationSounds: 'ЗВУКИ НАГАДУВАНЬ ПРО МІСЦЯ',
  sectionLocationSoundsTooltip: 'Звуки, що лунають, коли ви приходите в місце та йдете з нього.',
  sectionVoiceClock: 'ГОЛОСОВИЙ ГОДИННИК',
  sectionTts: 'ОЗВУЧЕННЯ НОТАТОК (TTS)',
  sectionTtsTooltip: 'Нотатки нагадувань читаються вголос.',
};

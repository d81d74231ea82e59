import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ru'> = {
  sectionReminderContacts: 'КОНТАКТЫ ДЛЯ НАПОМИНАНИЙ',
  sectionReminderContactsTooltip: 'Эти люди получают письма/сообщения Telegram только об уведомлениях-напоминаниях.',
  sectionCheckIns: '🛡️  Время отметки',
  sectionReminders: '🔔  Напоминания',
  sectionRemindersDesc: 'Оповещает вас в заданное время так, как вы выбрали.',
  sectionSpecialDays: '📅  Особые дни',
  sectionSpecialDaysDesc: 'Ежегодное напоминание о днях рождения, годовщинах и особых днях.',
  sectionChime: 'ПЕРИОДИЧЕСКИЙ СИГНАЛ',
  sectionChimeTooltip: 'Настройки периодического звукового напоминания.',
  sectionChargeAlerts: 'ОПОВЕЩЕНИЯ О ЗАРЯДКЕ',
  sectionChargeAlertsTooltip: 'Голосовое сообщение, когда телефон подключают к зарядке или отключают от неё.',
  sectionReminderSound: 'ЗВУК НАПОМИНАНИЙ',
  sectionReminderSoundTooltip: 'Звук уведомлений о напоминаниях.',
  sectionSpecialDaySound: 'ЗВУК ОСОБЫХ ДНЕЙ',
  sectionSpecialDaySoundTooltip: 'Звук уведомлений об особых днях.',
  sectionLocationSounds: 'ЗВУКИ НАПОМИНАНИЙ О МЕСТАХ',
  sectionLocationSoundsTooltip: 'Звуки, которые играют, когда вы приходите в место и уходите из него.',
  sectionVoiceClock: 'ГОВОРЯЩИЕ ЧАСЫ',
  sectionTts: 'ОЗВУЧКА ЗАМЕТОК (TTS)',
  sectionTtsTooltip: 'Заметки напоминаний читаются вслух.',
};

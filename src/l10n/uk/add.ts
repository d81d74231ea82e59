import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'uk'> = {
  addEmergencyContact: 'Додати екстрений контакт',
  addReminderContact: 'Додати контакт для нагадувань',
  addCheckInTitle: 'Задати відмітку',
  addCheckInSubtitle: 'Якщо ви не скажете KEVU, спрацює система тривоги.',
  addReminderTitle: 'Задати нагадування',
  addReminderSubtitle: 'Що б ви не ввели, я неодмінно нагадаю.',
  addSpecialDayTitle: 'Задати особливий день',
  addSpecialDaySubtitle: 'Нагадує про особливі дні, річниці та пам’ятні дати.',
};

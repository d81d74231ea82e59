import type { Texts } from '../texts';

export const read: Texts<'read', 'ru'> = {
  readFailedTitle: 'Не удалось загрузить',
  readTryAgain: 'Повторить',
  readFailedVault: 'Не удалось прочитать записи буфера обмена с телефона.',
  readFailedHistory: 'Не удалось прочитать вашу историю с телефона.',
  readFailedHistorySome: 'Часть вашей истории не удалось прочитать, поэтому некоторых записей может не хватать.',
  readFailedActivityLog: 'Не удалось прочитать журнал активности.',
  readFailedSteps: 'Не удалось прочитать историю шагов с телефона.',
  readFailedSpecialDays: 'Не удалось прочитать ваши особые дни с телефона.',
  readNothingDeleted: 'Ничего не удалено.',
  readFailedSettings: 'Не удалось прочитать ваши настройки с телефона.',
  readFailedContacts: 'Не удалось прочитать ваши контакты.',
  readFailedPlaces: 'Не удалось прочитать ваши сохранённые места.',
  readFailedReminders: 'Не удалось прочитать ваши напоминания.',
  readFailedPlacesSome: 'Не удалось прочитать с телефона часть ваших сохранённых мест, поэтому список может быть неполным.',
  readFailedSpecialDaysSome: 'Не удалось прочитать с телефона часть ваших особых дней, поэтому список может быть неполным.',
  readFailedLocationReminders: 'Не удалось прочитать ваши напоминания по месту с телефона, поэтому пока нельзя добавить или изменить ни одного.',
};

import type { Texts } from '../texts';

export const read: Texts<'read', 'uk'> = {
  readFailedTitle: 'Не вдалося завантажити',
  readTryAgain: 'Повторити',
  readFailedVault: 'Не вдалося прочитати записи буфера обміну з телефона.',
  readFailedHistory: 'Не вдалося прочитати вашу історію з телефона.',
  readFailedHistorySome: 'Частину вашої історії не вдалося прочитати, тому деяких записів може бракувати.',
  readFailedActivityLog: 'Не вдалося прочитати журнал активності.',
  readFailedSteps: 'Не вдалося прочитати історію кроків з телефона.',
  readFailedSpecialDays: 'Не вдалося прочитати ваші особливі дні з телефона.',
  readNothingDeleted: 'Нічого не видалено.',
  readFailedSettings: 'Не вдалося прочитати ваші налаштування з телефона.',
  readFailedContacts: 'Не вдалося прочитати ваші контакти.',
  readFailedPlaces: 'Не вдалося прочитати ваші збережені місця.',
  readFailedReminders: 'Не вдалося прочитати ваші нагадування.',
  readFailedPlacesSome: 'Не вдалося прочитати з телефона частину ваших збережених місць, тому список може бути неповним.',
  readFailedSpecialDaysSome: 'Не вдалося прочитати з телефона частину ваших особливих днів, тому список може бути неповним.',
  readFailedLocationReminders: 'Не вдалося прочитати ваші нагадування за місцем з телефона, тому поки не можна додати чи змінити жодного.',
};

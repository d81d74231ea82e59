import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'uk'> = {
  ...stAlerts,
  stVoiceClock: 'Голосовий годинник',
  stOk: 'OK',
  stCheckInAlarmHint: 'Якщо ви не скажете KEVU у час відмітки, увімкнеться тривога.',
  stPinDeleteCheckIn: 'Видалення часу відмітки',
  stRepeatOnce: 'Один раз',
  stPinDisableReminder: 'Вимкнення нагадування',
  stPinDeleteReminder: 'Видалення нагадування',
  stPassed: 'Минув',
  stDays: 'дн.',
  stPinDisableSpecialDay: 'Вимкнення особливого дня',
  stPinDeleteSpecialDay: 'Видалення особливого дня',
  stTitleLabel: 'НАЗВА',
  stOtherCategories: 'Інші категорії',
  stPickHint: 'Оберіть…',
  stTtsRead: 'Читати вголос (TTS)',
  stRepeatLabel: 'ПОВТОР',
  stRepeatMonthly: 'Щомісяця',
};

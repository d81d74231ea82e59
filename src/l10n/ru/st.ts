import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ru'> = {
  ...stAlerts,
  stVoiceClock: 'Говорящие часы',
  stOk: 'OK',
  stCheckInAlarmHint: 'Если вы не скажете KEVU в назначенное время отметки, включится тревога.',
  stPinDeleteCheckIn: 'Удаление времени отметки',
  stRepeatOnce: 'Один раз',
  stPinDisableReminder: 'Отключение напоминания',
  stPinDeleteReminder: 'Удаление напоминания',
  stPassed: 'Прошёл',
  stDays: 'дн.',
  stPinDisableSpecialDay: 'Отключение особого дня',
  stPinDeleteSpecialDay: 'Удаление особого дня',
  stTitleLabel: 'НАЗВАНИЕ',
  stOtherCategories: 'Другие категории',
  stPickHint: 'Выберите…',
  stTtsRead: 'Читать вслух (TTS)',
  stRepeatLabel: 'ПОВТОР',
  stRepeatMonthly: 'Каждый месяц',
};

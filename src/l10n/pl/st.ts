import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'pl'> = {
  ...stAlerts,
  stVoiceClock: 'Zegar głosowy',
  stOk: 'OK',
  stCheckInAlarmHint: 'Jeśli nie powiesz KEVU o swoich porach potwierdzenia, włączy się alarm.',
  stPinDeleteCheckIn: 'Usuwanie pory potwierdzenia',
  stRepeatOnce: 'Jednorazowo',
  stPinDisableReminder: 'Wyłączanie przypomnienia',
  stPinDeleteReminder: 'Usuwanie przypomnienia',
  stPassed: 'Minęło',
  stDays: 'dni',
  stPinDisableSpecialDay: 'Wyłączanie dnia specjalnego',
  stPinDeleteSpecialDay: 'Usuwanie dnia specjalnego',
  stTitleLabel: 'TYTUŁ',
  stOtherCategories: 'Inne kategorie',
  stPickHint: 'Wybierz…',
  stTtsRead: 'Czytaj na głos (synteza mowy)',
  stRepeatLabel: 'POWTARZANIE',
  stRepeatMonthly: 'Co miesiąc',
};

import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'nl'> = {
  ...stAlerts,
  stVoiceClock: 'Sprekende klok',
  stOk: 'OK',
  stCheckInAlarmHint: 'Als u op uw controletijden geen KEVU zegt, neemt het alarm het over.',
  stPinDeleteCheckIn: 'Een controletijd verwijderen',
  stRepeatOnce: 'Eenmalig',
  stPinDisableReminder: 'Een herinnering uitschakelen',
  stPinDeleteReminder: 'Een herinnering verwijderen',
  stPassed: 'Voorbij',
  stDays: 'dagen',
  stPinDisableSpecialDay: 'Een speciale dag uitschakelen',
  stPinDeleteSpecialDay: 'Een speciale dag verwijderen',
  stTitleLabel: 'TITEL',
  stOtherCategories: 'Andere categorieën',
  stPickHint: 'Kies…',
  stTtsRead: 'Voorlezen (spraak)',
  stRepeatLabel: 'HERHALEN',
  stRepeatMonthly: 'Elke maand',
};

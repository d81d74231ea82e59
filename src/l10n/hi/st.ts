import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'hi'> = {
  ...stAlerts,
  stVoiceClock: 'बोलने वाली घड़ी',
  stOk: 'OK',
  stCheckInAlarmHint: 'अगर आप चेक-इन के समय KEVU नहीं कहते, तो अलार्म काम संभाल लेता है।',
  stPinDeleteCheckIn: 'चेक-इन समय हटाना',
  stRepeatOnce: 'एक बार',
  stPinDisableReminder: 'रिमाइंडर बंद करना',
  stPinDeleteReminder: 'रिमाइंडर हटाना',
  stPassed: 'बीत गया',
  stDays: 'दिन',
  stPinDisableSpecialDay: 'विशेष दिन बंद करना',
  stPinDeleteSpecialDay: 'विशेष दिन हटाना',
  stTitleLabel: 'शीर्षक',
  stOtherCategories: 'अन्य श्रेणियाँ',
  stPickHint: 'चुनें…',
  stTtsRead: 'ज़ोर से पढ़ें (आवाज़)',
  stRepeatLabel: 'दोहराएँ',
  stRepeatMonthly: 'हर महीने',
};

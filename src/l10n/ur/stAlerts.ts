import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'ur'> = {
  stGeneralAlerts: 'عمومی انتباہات',
  stCheckInAlarm: 'چیک ان الارم',
  stChargeConnect: 'لگانے پر اعلان کریں',
  stChargeDisconnect: 'ہٹانے پر اعلان کریں',
  stOnEnter: 'پہنچنے پر',
  stQuietHours: 'خاموش اوقات',
  stVoiceTone: 'آواز کا لہجہ',
  stTestVoice: 'آواز آزمائیں',
};

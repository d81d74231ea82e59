import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'hi'> = {
  stGeneralAlerts: 'सामान्य अलर्ट',
  stCheckInAlarm: 'चेक-इन अलार्म',
  stChargeConnect: 'जोड़ने पर घोषणा करें',
  stChargeDisconnect: 'हटाने पर घोषणा करें',
  stOnEnter: 'पहुँचने पर',
  stQuietHours: 'शांत घंटे',
  stVoiceTone: 'आवाज़ का सुर',
  stTestVoice: 'आवाज़ जाँचें',
};

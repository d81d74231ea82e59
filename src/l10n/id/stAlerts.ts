import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'id'> = {
  stGeneralAlerts: 'PERINGATAN UMUM',
  stCheckInAlarm: 'ALARM CHECK-IN',
  stChargeConnect: 'Umumkan Saat Dicolokkan',
  stChargeDisconnect: 'Umumkan Saat Dicabut',
  stOnEnter: 'Saat tiba',
  stQuietHours: 'Jam Tenang',
  stVoiceTone: 'Nada Suara',
  stTestVoice: 'Uji Suara',
};

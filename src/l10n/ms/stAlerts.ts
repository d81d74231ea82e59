import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'ms'> = {
  stGeneralAlerts: 'AMARAN UMUM',
  stCheckInAlarm: 'PENGGERA DAFTAR MASUK',
  stChargeConnect: 'Umumkan Apabila Dipasang',
  stChargeDisconnect: 'Umumkan Apabila Dicabut',
  stOnEnter: 'Semasa tiba',
  stQuietHours: 'Waktu Senyap',
  stVoiceTone: 'Nada Suara',
  stTestVoice: 'Uji Suara',
};

import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'tr'> = {
  stGeneralAlerts: 'GENEL UYARILAR',
  stCheckInAlarm: 'ONAY ALARMI',
  stChargeConnect: 'Takılınca Duyur',
  stChargeDisconnect: 'Çıkarılınca Duyur',
  stOnEnter: 'Girişte',
  stQuietHours: 'Sessiz Saatler',
  stVoiceTone: 'Ses Tonu',
  stTestVoice: 'Sesi Dene',
};

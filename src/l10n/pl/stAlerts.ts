import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'pl'> = {
  stGeneralAlerts: 'ALARMY OGÓLNE',
  stCheckInAlarm: 'ALARM POTWIERDZENIA',
  stChargeConnect: 'Ogłaszaj podłączenie',
  stChargeDisconnect: 'Ogłaszaj odłączenie',
  stOnEnter: 'Przy wejściu',
  stQuietHours: 'Godziny ciszy',
  stVoiceTone: 'Ton głosu',
  stTestVoice: 'Wypróbuj głos',
};

import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'ro'> = {
  stGeneralAlerts: 'ALERTE GENERALE',
  stCheckInAlarm: 'ALARMA DE CHECK-IN',
  stChargeConnect: 'Anunță la conectare',
  stChargeDisconnect: 'Anunță la deconectare',
  stOnEnter: 'La sosire',
  stQuietHours: 'Ore de liniște',
  stVoiceTone: 'Tonul vocii',
  stTestVoice: 'Testează vocea',
};

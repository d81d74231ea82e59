import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'de'> = {
  stGeneralAlerts: 'ALLGEMEINE ALARME',
  stCheckInAlarm: 'MELDEALARM',
  stChargeConnect: 'Ansage beim Anschließen',
  stChargeDisconnect: 'Ansage beim Trennen',
  stOnEnter: 'Beim Ankommen',
  stQuietHours: 'Ruhezeiten',
  stVoiceTone: 'Stimmlage',
  stTestVoice: 'Stimme testen',
};

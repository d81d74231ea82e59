import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'pt'> = {
  stGeneralAlerts: 'ALERTAS GERAIS',
  stCheckInAlarm: 'ALARME DE CHECK-IN',
  stChargeConnect: 'Anunciar ao conectar',
  stChargeDisconnect: 'Anunciar ao desconectar',
  stOnEnter: 'Ao chegar',
  stQuietHours: 'Horário de silêncio',
  stVoiceTone: 'Tom de voz',
  stTestVoice: 'Testar a voz',
};

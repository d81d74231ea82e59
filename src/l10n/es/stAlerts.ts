import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'es'> = {
  stGeneralAlerts: 'ALERTAS GENERALES',
  stCheckInAlarm: 'ALARMA DE CHECK-IN',
  stChargeConnect: 'Avisar al conectar',
  stChargeDisconnect: 'Avisar al desconectar',
  stOnEnter: 'Al llegar',
  stQuietHours: 'Horas de silencio',
  stVoiceTone: 'Tono de voz',
  stTestVoice: 'Probar la voz',
};

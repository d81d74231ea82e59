import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'fr'> = {
  stGeneralAlerts: 'ALERTES GÉNÉRALES',
  stCheckInAlarm: 'ALARME DE POINTAGE',
  stChargeConnect: 'Annoncer le branchement',
  stChargeDisconnect: 'Annoncer le débranchement',
  stOnEnter: 'À l’arrivée',
  stQuietHours: 'Heures de silence',
  stVoiceTone: 'Tonalité de la voix',
  stTestVoice: 'Tester la voix',
};

import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'it'> = {
  stGeneralAlerts: 'AVVISI GENERALI',
  stCheckInAlarm: 'ALLARME DI CHECK-IN',
  stChargeConnect: 'Annuncia il collegamento',
  stChargeDisconnect: 'Annuncia lo scollegamento',
  stOnEnter: 'All’arrivo',
  stQuietHours: 'Ore di silenzio',
  stVoiceTone: 'Tono della voce',
  stTestVoice: 'Prova la voce',
};

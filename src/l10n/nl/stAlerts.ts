import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'nl'> = {
  stGeneralAlerts: 'ALGEMENE MELDINGEN',
  stCheckInAlarm: 'CONTROLEALARM',
  stChargeConnect: 'Melden bij aansluiten',
  stChargeDisconnect: 'Melden bij loskoppelen',
  stOnEnter: 'Bij aankomst',
  stQuietHours: 'Stille uren',
  stVoiceTone: 'Toonhoogte',
  stTestVoice: 'Stem testen',
};

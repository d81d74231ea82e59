import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'de'> = {
  ktHzChannelName: 'Erinnerungen',
  ktHzChannelDesc: 'Benachrichtigungen zu Erinnerungszeiten',
  ktHzTitle: '%emoji% Erinnerung',
  ktHzTitleRetry: '%emoji% Erinnerung (Wiederholung %no%)',
  ktHzDefaultBody: 'Es ist Zeit für Ihre Erinnerung.',
  ktHzTts: '%emoji% Erinnerung. %note%',
  ktHzGotIt: '✅ Verstanden',
  ktHzMissed: 'Verpasst',
  ktHzSeen: 'Gesehen',
  ktHzNoLogs: 'Es gibt keine Erinnerungseinträge.',
  ktHzReportTitle: 'KEVU — Bericht zum Erinnerungsverlauf',
  ktHzCatFallback: 'Benutzerdefiniert',
};

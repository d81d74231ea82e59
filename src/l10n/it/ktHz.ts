import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'it'> = {
  ktHzChannelName: 'Promemoria',
  ktHzChannelDesc: 'Notifiche all’ora dei promemoria',
  ktHzTitle: '%emoji% Promemoria',
  ktHzTitleRetry: '%emoji% Promemoria (ripetizione %no%)',
  ktHzDefaultBody: 'È l’ora del suo promemoria.',
  ktHzTts: '%emoji% Promemoria. %note%',
  ktHzGotIt: '✅ Capito',
  ktHzMissed: 'Perso',
  ktHzSeen: 'Visto',
  ktHzNoLogs: 'Non ci sono registrazioni di promemoria.',
  ktHzReportTitle: 'KEVU — Rapporto della cronologia dei promemoria',
  ktHzCatFallback: 'Personalizzato',
};

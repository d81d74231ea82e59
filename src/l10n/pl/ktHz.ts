import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'pl'> = {
  ktHzChannelName: 'Przypomnienia',
  ktHzChannelDesc: 'Powiadomienia o porze przypomnień',
  ktHzTitle: '%emoji% Przypomnienie',
  ktHzTitleRetry: '%emoji% Przypomnienie (powtórzenie %no%)',
  ktHzDefaultBody: 'Pora na twoje przypomnienie.',
  ktHzTts: '%emoji% Przypomnienie. %note%',
  ktHzGotIt: '✅ Rozumiem',
  ktHzMissed: 'Pominięte',
  ktHzSeen: 'Odczytane',
  ktHzNoLogs: 'Brak zapisów przypomnień.',
  ktHzReportTitle: 'KEVU — Raport z historii przypomnień',
  ktHzCatFallback: 'Własna',
};

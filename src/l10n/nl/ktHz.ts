import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'nl'> = {
  ktHzChannelName: 'Herinneringen',
  ktHzChannelDesc: 'Meldingen voor herinneringstijden',
  ktHzTitle: '%emoji% Herinnering',
  ktHzTitleRetry: '%emoji% Herinnering (herhaling %no%)',
  ktHzDefaultBody: 'Het is tijd voor uw herinnering.',
  ktHzTts: '%emoji% Herinnering. %note%',
  ktHzGotIt: '✅ Begrepen',
  ktHzMissed: 'Gemist',
  ktHzSeen: 'Gezien',
  ktHzNoLogs: 'Er zijn geen herinneringsgegevens.',
  ktHzReportTitle: 'KEVU — Rapport herinneringsgeschiedenis',
  ktHzCatFallback: 'Aangepast',
};

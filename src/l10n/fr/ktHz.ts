import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'fr'> = {
  ktHzChannelName: 'Rappels',
  ktHzChannelDesc: 'Notifications des heures de rappel',
  ktHzTitle: '%emoji% Rappel',
  ktHzTitleRetry: '%emoji% Rappel (répétition %no%)',
  ktHzDefaultBody: 'C’est l’heure de votre rappel.',
  ktHzTts: '%emoji% Rappel. %note%',
  ktHzGotIt: '✅ Compris',
  ktHzMissed: 'Manqué',
  ktHzSeen: 'Vu',
  ktHzNoLogs: 'Aucun historique de rappel.',
  ktHzReportTitle: 'KEVU — Rapport d’historique des rappels',
  ktHzCatFallback: 'Personnalisé',
};

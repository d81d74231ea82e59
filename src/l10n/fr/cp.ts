import type { Texts } from '../texts';

export const cp: Texts<'cp', 'fr'> = {
  cpLogCheckInOkMain: '✅ Pointage reçu{p1} — Bouton principal',
  cpLogMainButton: 'Pointage effectué avec le bouton principal',
  cpLogCheckInOk: '✅ Pointage reçu{p1}',
  cpDelaySuffix: ' ({p1} min de retard)',
  cpLogMissed: '🚨 Le pointage de {p1} n’a pas été effectué — alarme déclenchée',
  cpLogSosTriggered: '🆘 Bouton SOS activé',
  cpLogProtectionStarted: 'Protection démarrée',
  cpLogProtectionStopped: '🛑 Protection arrêtée',
};

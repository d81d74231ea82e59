import type { Texts } from '../texts';

export const cp: Texts<'cp', 'nl'> = {
  cpLogCheckInOkMain: '✅ Controle ontvangen{p1} — hoofdknop',
  cpLogMainButton: 'Controle bevestigd met de hoofdknop',
  cpLogCheckInOk: '✅ Controle ontvangen{p1}',
  cpDelaySuffix: ' ({p1} min te laat)',
  cpLogMissed: '🚨 De controle van {p1} is niet bevestigd — alarm geactiveerd',
  cpLogSosTriggered: '🆘 SOS-knop geactiveerd',
  cpLogProtectionStarted: 'Bescherming gestart',
  cpLogProtectionStopped: '🛑 Bescherming gestopt',
};

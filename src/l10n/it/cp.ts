import type { Texts } from '../texts';

export const cp: Texts<'cp', 'it'> = {
  cpLogCheckInOkMain: '✅ Check-in ricevuto{p1} — Pulsante principale',
  cpLogMainButton: 'Check-in effettuato con il pulsante principale',
  cpLogCheckInOk: '✅ Check-in ricevuto{p1}',
  cpDelaySuffix: ' ({p1} min di ritardo)',
  cpLogMissed: '🚨 Il check-in delle {p1} non è stato effettuato — allarme attivato',
  cpLogSosTriggered: '🆘 Pulsante SOS attivato',
  cpLogProtectionStarted: 'Protezione avviata',
  cpLogProtectionStopped: '🛑 Protezione interrotta',
};

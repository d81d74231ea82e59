import type { Texts } from '../texts';

export const cp: Texts<'cp', 'ro'> = {
  cpLogCheckInOkMain: '✅ Check-in primit{p1} — Butonul principal',
  cpLogMainButton: 'Check-in făcut de la butonul principal',
  cpLogCheckInOk: '✅ Check-in primit{p1}',
  cpDelaySuffix: ' (cu {p1} min întârziere)',
  cpLogMissed: '🚨 Check-in-ul de la {p1} nu a fost făcut — alarma a fost declanșată',
  cpLogSosTriggered: '🆘 Butonul SOS a fost declanșat',
  cpLogProtectionStarted: 'Protecția a pornit',
  cpLogProtectionStopped: '🛑 Protecția a fost oprită',
};

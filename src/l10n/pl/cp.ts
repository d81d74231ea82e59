import type { Texts } from '../texts';

export const cp: Texts<'cp', 'pl'> = {
  cpLogCheckInOkMain: '✅ Potwierdzenie odebrane{p1} — przycisk główny',
  cpLogMainButton: 'Potwierdzono przyciskiem głównym',
  cpLogCheckInOk: '✅ Potwierdzenie odebrane{p1}',
  cpDelaySuffix: ' (spóźnienie {p1} min)',
  cpLogMissed: '🚨 Brak potwierdzenia o {p1} — uruchomiono alarm',
  cpLogSosTriggered: '🆘 Użyto przycisku SOS',
  cpLogProtectionStarted: 'Ochrona włączona',
  cpLogProtectionStopped: '🛑 Ochrona wyłączona',
};

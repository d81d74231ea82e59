// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const cp: Texts<'cp', 'de'> = {
  cpLogCheckInOkMain: '✅ Check-in received{p1} — Main button',
  cpLogMainButton: 'Check-in given from the main button',
  cpLogCheckInOk: '✅ Check-in received{p1}',
  cpDelaySuffix: ' ({p1} min late)',
  cpLogMissed: '🚨 The {p1} check-in was not given — alarm triggered',
  cpLogSosTriggered: '🆘 SOS button triggered',
  cpLogProtectionStarted: 'Protection started',
  cpLogProtectionStopped: '🛑 Protection stopped',
};

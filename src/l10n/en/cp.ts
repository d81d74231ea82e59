import { msg } from '../define';

/** Check-in and protection events of the check-in controller, and the spoken check-in confirmation. */
export const cp = {
  cpLogCheckInOkMain: msg('✅ Check-in received{p1} — Main button', 'text'),
  cpLogMainButton: 'Check-in given from the main button',
  cpLogCheckInOk: msg('✅ Check-in received{p1}', 'text'),
  cpDelaySuffix: msg(' ({p1} min late)', 'int'),
  cpLogMissed: msg('🚨 The {p1} check-in was not given — alarm triggered', 'text'),
  cpLogSosTriggered: '🆘 SOS button triggered',
  cpLogProtectionStarted: 'Protection started',
  cpLogProtectionStopped: '🛑 Protection stopped',
};

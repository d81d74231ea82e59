/*
 * German log lines for check-ins, SOS and protection.
 */
import type { Texts } from '../texts';

/**
 * `cpDelaySuffix` brings its own leading space to fit straight after “erhalten”; an empty suffix
 * leaves no gap.
 */
export const cp: Texts<'cp', 'de'> = {
  cpLogCheckInOkMain: '✅ Meldung erhalten{p1} — Haupttaste',
  cpLogMainButton: 'Meldung über die Haupttaste abgegeben',
  cpLogCheckInOk: '✅ Meldung erhalten{p1}',
  cpDelaySuffix: ' ({p1} Min. verspätet)',
  cpLogMissed: '🚨 Die Meldung um {p1} wurde nicht abgegeben — Alarm ausgelöst',
  cpLogSosTriggered: '🆘 SOS-Taste ausgelöst',
  cpLogProtectionStarted: 'Schutz gestartet',
  cpLogProtectionStopped: '🛑 Schutz beendet',
};

import type { Texts } from '../texts';

export const cp: Texts<'cp', 'es'> = {
  cpLogCheckInOkMain: '✅ Check-in recibido{p1} — Botón principal',
  cpLogMainButton: 'Check-in hecho con el botón principal',
  cpLogCheckInOk: '✅ Check-in recibido{p1}',
  cpDelaySuffix: ' ({p1} min de retraso)',
  cpLogMissed: '🚨 No se hizo el check-in de las {p1} — alarma activada',
  cpLogSosTriggered: '🆘 Botón SOS activado',
  cpLogProtectionStarted: 'Protección iniciada',
  cpLogProtectionStopped: '🛑 Protección detenida',
};

import type { Texts } from '../texts';

export const cp: Texts<'cp', 'pt'> = {
  cpLogCheckInOkMain: '✅ Check-in recebido{p1} — Botão principal',
  cpLogMainButton: 'Check-in feito pelo botão principal',
  cpLogCheckInOk: '✅ Check-in recebido{p1}',
  cpDelaySuffix: ' ({p1} min de atraso)',
  cpLogMissed: '🚨 O check-in das {p1} não foi feito — alarme acionado',
  cpLogSosTriggered: '🆘 Botão SOS acionado',
  cpLogProtectionStarted: 'Proteção iniciada',
  cpLogProtectionStopped: '🛑 Proteção interrompida',
};

import type { Texts } from '../texts';

export const cp: Texts<'cp', 'id'> = {
  cpLogCheckInOkMain: '✅ Check-in diterima{p1} — Tombol utama',
  cpLogMainButton: 'Check-in dilakukan dari tombol utama',
  cpLogCheckInOk: '✅ Check-in diterima{p1}',
  cpDelaySuffix: ' (terlambat {p1} menit)',
  cpLogMissed: '🚨 Check-in pukul {p1} tidak dilakukan — alarm dipicu',
  cpLogSosTriggered: '🆘 Tombol SOS dipicu',
  cpLogProtectionStarted: 'Perlindungan dimulai',
  cpLogProtectionStopped: '🛑 Perlindungan dihentikan',
};

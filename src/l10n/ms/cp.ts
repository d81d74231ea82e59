import type { Texts } from '../texts';

export const cp: Texts<'cp', 'ms'> = {
  cpLogCheckInOkMain: '✅ Daftar masuk diterima{p1} — Butang utama',
  cpLogMainButton: 'Daftar masuk dibuat melalui butang utama',
  cpLogCheckInOk: '✅ Daftar masuk diterima{p1}',
  cpDelaySuffix: ' (lewat {p1} minit)',
  cpLogMissed: '🚨 Daftar masuk pukul {p1} tidak dibuat — penggera dicetuskan',
  cpLogSosTriggered: '🆘 Butang SOS dicetuskan',
  cpLogProtectionStarted: 'Perlindungan dimulakan',
  cpLogProtectionStopped: '🛑 Perlindungan dihentikan',
};

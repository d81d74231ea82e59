import type { Texts } from '../texts';

export const cp: Texts<'cp', 'tr'> = {
  cpLogCheckInOkMain: '✅ Onay alındı{p1} — Ana buton',
  cpLogMainButton: 'Ana butondan onay verildi',
  cpLogCheckInOk: '✅ Onay alındı{p1}',
  cpDelaySuffix: ' ({p1} dk gecikmeli)',
  cpLogMissed: '🚨 {p1} onayı verilmedi — alarm tetiklendi',
  cpLogSosTriggered: '🆘 SOS butonu tetiklendi',
  cpLogProtectionStarted: 'Koruma başlatıldı',
  cpLogProtectionStopped: '🛑 Koruma durduruldu',
};

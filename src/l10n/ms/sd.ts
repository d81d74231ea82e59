import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ms'> = {
  sdRecentLockManual: 'Android tidak dapat melaporkan tetapan ini, jadi ia perlu dibuat secara manual.',
  sdRecentLockStep1: 'Tekan kekunci segi empat (⊡) di bawah',
  sdRecentLockStep2: 'Cari KEVU dalam senarai',
  sdRecentLockStep3: 'Tekan lama kad apl',
  sdRecentLockStep4: 'Ikon mangga 🔒 sepatutnya muncul — itu sahaja',
};

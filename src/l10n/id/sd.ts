import type { Texts } from '../texts';

export const sd: Texts<'sd', 'id'> = {
  sdRecentLockManual: 'Android tidak dapat melaporkan pengaturan ini, jadi harus dilakukan secara manual.',
  sdRecentLockStep1: 'Tekan tombol persegi (⊡) di bagian bawah',
  sdRecentLockStep2: 'Cari KEVU di daftar',
  sdRecentLockStep3: 'Tekan lama kartu aplikasi',
  sdRecentLockStep4: 'Ikon gembok 🔒 akan muncul — selesai',
};

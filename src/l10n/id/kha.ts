import type { Texts } from '../texts';

export const kha: Texts<'kha', 'id'> = {
  khaSearchQuotaOver: 'Jatah pencarian alamat hari ini sudah habis — pilih titik di peta secara manual, jatahnya diatur ulang besok',
  khaMicHint: '🎤 Anda dapat mendikte dengan menekan tombol mikrofon di keyboard.',
  khaSelectedDays: 'Hari Terpilih',
  khaForcedTitle: 'Ingatkan sampai saya bilang sudah lihat',
  khaForcedBody: 'Pengingat biasa berulang 3 kali lalu berhenti. Jika ini aktif, pengingat terus berjalan sampai Anda mengucapkan "Mengerti"; jedanya bertambah bertahap (5, 10, 20, 30 menit).',
  khaLeaveTitle: 'Ingin keluar?',
  khaLeaveBody: 'Perubahan Anda tidak akan disimpan.',
  khaStay: 'Lanjut Mengubah',
  khaLeave: 'Keluar',
};

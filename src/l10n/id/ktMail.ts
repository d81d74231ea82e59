import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'id'> = {
  ktMailFailedTitle: '⚠️ Tidak dapat menghubungi kontak darurat Anda',
  ktMailFailedBody: 'Pesan bantuan tidak dapat dikirim (Anda mungkin sedang tidak terhubung ke internet). Silakan telepon seseorang sendiri.',
  ktMailOutboxRetry: '🔄 Mencoba lagi pengiriman darurat yang belum selesai',
  ktMailOutboxGaveUp: '🆘 Pengiriman darurat yang belum selesai tidak dapat dituntaskan — silakan telepon seseorang sendiri',
  ktMailContactNoEmail: '⚠️ Tidak ada alamat email untuk %name% — email tidak dikirim',
  ktMailContactMissing: '⚠️ Kontak notifikasi tidak ditemukan — email tidak dikirim',
  ktMailUserFallback: 'Pengguna',
};

import type { Texts } from '../texts';

export const check: Texts<'check', 'id'> = {
  checkInIntro: 'Aplikasi ini memiliki fitur check-in dan pengingat yang lengkap. Namun untuk memulai, kami hanya meminta waktu yang paling cocok untuk Anda.\n\nPada waktu yang Anda pilih, aplikasi akan bertanya sebentar "Apakah Anda baik-baik saja?". Jika Anda tidak menjawab, aplikasi mulai mengkhawatirkan Anda dan dapat memberi tahu kontak darurat Anda.\n\nMenambahkan lebih banyak waktu check-in membuat Anda lebih aman. Atur setidaknya satu.',
  checkInGraceTitle: 'Batas Waktu Respons',
  checkInGraceDesc: 'Setelah notifikasi check-in dikirim, Anda mendapat 4 pengingat dalam waktu yang Anda pilih. Jika tetap tidak ada jawaban, pesan dikirim ke kontak darurat Anda secara otomatis.',
  checkInSummary: { other: 'Aplikasi akan menanyakan kabar Anda pada pukul {p1}. Setiap check-in memberi Anda waktu {p2} menit untuk merespons.' },
};

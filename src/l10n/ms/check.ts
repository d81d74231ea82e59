import type { Texts } from '../texts';

export const check: Texts<'check', 'ms'> = {
  checkInIntro: 'Aplikasi ini mempunyai ciri daftar masuk dan peringatan yang lengkap. Namun untuk bermula, kami hanya memerlukan masa dalam sehari yang paling sesuai untuk anda.\n\nPada masa yang anda pilih, aplikasi akan bertanya sebentar "Adakah anda selamat?". Jika anda tidak menjawab, aplikasi mula risau tentang anda dan boleh memaklumkan kenalan kecemasan anda.\n\nMenambah lebih banyak masa daftar masuk menjadikan anda lebih selamat. Sila tetapkan sekurang-kurangnya satu.',
  checkInGraceTitle: 'Tempoh Respons',
  checkInGraceDesc: 'Selepas pemberitahuan daftar masuk dihantar, anda menerima 4 peringatan dalam tempoh yang anda pilih. Jika masih tiada jawapan, mesej dihantar kepada kenalan kecemasan anda secara automatik.',
  checkInSummary: { one: 'Aplikasi akan bertanya khabar anda pada pukul {p1}. Setiap daftar masuk memberi anda 1 minit untuk menjawab.', other: 'Aplikasi akan bertanya khabar anda pada pukul {p1}. Setiap daftar masuk memberi anda {p2} minit untuk menjawab.' },
};

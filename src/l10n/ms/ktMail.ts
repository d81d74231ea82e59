import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'ms'> = {
  ktMailFailedTitle: '⚠️ Tidak dapat menghubungi kenalan kecemasan anda',
  ktMailFailedBody: 'Mesej bantuan tidak dapat dihantar (anda mungkin di luar talian). Sila telefon seseorang sendiri.',
  ktMailOutboxRetry: '🔄 Mencuba semula penghantaran kecemasan yang belum selesai',
  ktMailOutboxGaveUp: '🆘 Penghantaran kecemasan yang belum selesai tidak dapat dilengkapkan — sila telefon seseorang sendiri',
  ktMailContactNoEmail: '⚠️ Tiada alamat e-mel untuk %name% — e-mel tidak dihantar',
  ktMailContactMissing: '⚠️ Kenalan pemberitahuan tidak ditemui — e-mel tidak dihantar',
  ktMailUserFallback: 'Pengguna',
};

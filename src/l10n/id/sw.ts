import type { Texts } from '../texts';

export const sw: Texts<'sw', 'id'> = {
  swNoName: 'Nama belum diisi',
  swNoEmail: 'E-mail belum diisi',
  swHealth: 'Kesehatan',
  swFieldBirth: 'Lahir',
  swFieldAddress: 'Alamat',
  // The contact screens, from here to the end.
  swEmergency: 'DARURAT',
  swNotification: 'NOTIFIKASI',
  swMenuHint: 'Ketuk ikon ⋮ untuk membuka menu',
  swContactMenu: 'Menu {p1}',
  swCopyToEmergency: 'Salin ke Kontak Darurat',
  swCopyToEmergencySub: 'Ditambahkan ke kontak darurat dengan " AK" di belakang nama',
  swCopyToNotify: 'Salin ke Kontak Pengingat',
  swCopyToNotifySub: 'Ditambahkan ke kontak pengingat dengan " HK" di belakang nama',
  swSendTestMail: 'Kirim Email Uji',
  swSendTestMailSub: 'Periksa apakah alamat email berfungsi',
  swEditContactSub: 'Ubah nama, email, dan data Telegram',
  swRemoveContactSub: 'Hapus orang ini dari daftar',
};

import type { Texts } from '../texts';

export const profile: Texts<'profile', 'id'> = {
  profileIntro: 'Data ini hanya digunakan dalam pesan peringatan yang dikirim ke kontak darurat Anda. Data hanya disimpan di perangkat Anda.\n\nSetelah mulai menggunakan aplikasi, Anda dapat melengkapi profil di Pengaturan agar pesan peringatan lebih informatif.',
  profileNameLabel: 'Nama Anda',
  profileNameHint: 'Nama depan dan belakang',
  profileNameRequired: 'Nama wajib diisi',
  profileEmailLabel: 'Alamat Email Anda',
  profileEmailInvalid: 'Masukkan alamat email yang valid',
  profileEmailTip: 'Kami menyarankan alamat Gmail. Jika Anda menandai email kami sebagai "Aman" atau "Bukan spam", Anda akan menerima peringatan tanpa kendala.',
};

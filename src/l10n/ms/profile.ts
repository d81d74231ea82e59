import type { Texts } from '../texts';

export const profile: Texts<'profile', 'ms'> = {
  profileIntro: 'Butiran ini hanya digunakan dalam mesej amaran yang dihantar kepada kenalan kecemasan anda. Ia disimpan pada peranti anda sahaja.\n\nSebaik sahaja anda mula menggunakan aplikasi, anda boleh menambah butiran profil dalam Tetapan supaya mesej amaran lebih lengkap.',
  profileNameLabel: 'Nama Anda',
  profileNameHint: 'Nama pertama dan nama akhir',
  profileNameRequired: 'Nama diperlukan',
  profileEmailLabel: 'Alamat E-mel Anda',
  profileEmailInvalid: 'Masukkan alamat e-mel yang sah',
  profileEmailTip: 'Kami mengesyorkan alamat Gmail. Jika anda menandakan e-mel kami sebagai "Selamat" atau "Bukan spam", anda akan menerima amaran tanpa masalah.',
};

import type { Texts } from '../texts';

export const about: Texts<'about', 'id'> = {
  aboutCheckFailed: 'Tidak dapat memeriksa — periksa koneksi internet Anda',
  aboutUpToDate: 'Aplikasi Anda sudah versi terbaru',
  aboutSub: 'Pengembang, versi, dan kontributor',
};

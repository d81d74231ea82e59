import type { Texts } from '../texts';

export const about: Texts<'about', 'ms'> = {
  aboutCheckFailed: 'Tidak dapat menyemak — semak sambungan internet anda',
  aboutUpToDate: 'Aplikasi anda sudah versi terkini',
  aboutSub: 'Pembangun, versi dan penyumbang',
};

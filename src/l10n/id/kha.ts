import type { Texts } from '../texts';

export const kha: Texts<'kha', 'id'> = {
  khaSearchQuotaOver: 'Jatah pencarian alamat hari ini sudah habis — pilih titik di peta secara manual, jatahnya diatur ulang besok',
  khaAddTitle: 'Tambah Pengingat Lokasi',
};

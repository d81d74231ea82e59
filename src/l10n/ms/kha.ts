import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ms'> = {
  khaSearchQuotaOver: 'Anda telah menggunakan semua carian alamat hari ini — pilih titik pada peta secara manual, had ditetapkan semula esok',
  khaAddTitle: 'Tambah Peringatan Lokasi',
};

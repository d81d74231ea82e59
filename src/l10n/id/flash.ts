import type { Texts } from '../texts';

export const flash: Texts<'flash', 'id'> = {
  flashNotesOn: 'Catatan ditampilkan terpisah dari aplikasi',
  flashNotesTooltip: 'Catatan pengingat Anda tampil di atas layar bahkan saat aplikasi ditutup. Ini memerlukan izin "Tampilkan di atas aplikasi lain". Jika dimatikan, catatan tetap datang sebagai notifikasi dan peringatan suara — keamanan tidak berkurang.',
  flashNoteDuration: 'Lama Tampil Catatan',
};

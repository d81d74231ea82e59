import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'id'> = {
  ktKlTitle: '📍 Daftar Pengingat Lokasi',
  ktKlSubtitle: 'Aktifkan/nonaktifkan · ketuk untuk mengubah',
  ktKlActive: 'Aktif',
  ktKlPassive: 'Nonaktif',
};

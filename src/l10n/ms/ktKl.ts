import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'ms'> = {
  ktKlTitle: '📍 Senarai Peringatan Lokasi',
  ktKlSubtitle: 'Hidup/mati · ketik untuk menyunting',
  ktKlActive: 'Aktif',
  ktKlPassive: 'Pasif',
};

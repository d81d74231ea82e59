import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'ms'> = {
  ktFlTitle: '🗺️ Buku Lokasi Saya',
  ktFlSavedCount: '%n% lokasi disimpan',
  ktFlUsedTimes: 'digunakan %count%×',
  ktFlShowOnMap: '🗺️  Tunjukkan pada Peta',
  ktFlNavigate: '🧭  Mulakan Navigasi',
  ktFlCreateKh: '📍  Tetapkan Peringatan Lokasi Pantas',
  ktFlOpenInApp: '📱  Buka dalam Aplikasi',
  ktFlMapFailed: 'Tidak dapat membuka aplikasi peta',
  ktFlDefaultName: 'Lokasi',
};

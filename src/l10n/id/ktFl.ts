import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'id'> = {
  ktFlTitle: '🗺️ Buku Lokasi Saya',
  ktFlSavedCount: '%n% lokasi tersimpan',
  ktFlUsedTimes: 'digunakan %count% kali',
  ktFlShowOnMap: '🗺️  Tampilkan di Peta',
  ktFlNavigate: '🧭  Mulai Navigasi',
  ktFlCreateKh: '📍  Atur Pengingat Lokasi Cepat',
  ktFlOpenInApp: '📱  Buka di Aplikasi',
  ktFlMapFailed: 'Tidak dapat membuka aplikasi peta',
  ktFlDefaultName: 'Lokasi',
};

import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'id'> = {
  sidPermanentRule: 'Ini adalah aturan Android sendiri untuk layanan yang terus berjalan; notifikasinya tidak dapat ditutup. Anda dapat mematikannya dari sini kapan saja.',
  sidPermissionOk: 'Izin yang diperlukan sudah diberikan — fitur langsung berfungsi.',
  sidNeedOverlay: 'Fitur ini memerlukan izin "Tampilkan di atas aplikasi lain" agar dapat bekerja. Jika Anda tidak memberikannya, fitur ini akan menunggu sampai Anda memberikannya (aplikasi tetap melindungi Anda).',
  sidNeedSensor: 'Fitur ini memerlukan izin sensor (sensor tubuh) agar dapat bekerja.',
  sidGrantPermission: 'Berikan Izin',
  sidGotItOpen: 'Mengerti, nyalakan',
};

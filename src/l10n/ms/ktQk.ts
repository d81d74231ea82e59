import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'ms'> = {
  ktQkTitle: '📍 Peringatan Lokasi Pantas',
  ktQkNeedLocationPerm: 'Untuk menetapkan peringatan lokasi, berikan kebenaran lokasi melalui aplikasi terlebih dahulu.',
  ktQkGettingLocation: '🛰️ Mendapatkan lokasi anda…',
  ktQkAcquired: '%tag% Lokasi diperoleh (±%acc% m)',
  ktQkLocationGot: '%tag% Lokasi diperoleh (±%acc% m)',
  ktQkLocationNotYet: 'Lokasi belum sedia, tunggu beberapa saat',
  ktQkOrOpenApp: 'atau buka aplikasi sekali',
  ktQkPickFromBook: '📖 Pilih daripada Buku',
  ktQkPickLocationTitle: '📖 Pilih Lokasi daripada Buku',
  ktQkPicked: '%name% dipilih',
  ktQkSelected: '%name% dipilih',
  ktQkTitleHint: 'Tajuk — cth. Farmasi, Pasar',
  ktQkRadius: 'Jejari',
  ktQkOnExit: '📤 Semasa Keluar',
  ktQkFooterRepeat: 'Ulang: setiap kali • Butiran boleh disunting melalui aplikasi',
  ktQkFooter: 'Ulang: setiap kali • Butiran boleh disunting melalui aplikasi',
};

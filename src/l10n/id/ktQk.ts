import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'id'> = {
  ktQkTitle: '📍 Pengingat Lokasi Cepat',
  ktQkNeedLocationPerm: 'Untuk mengatur pengingat lokasi, berikan izin lokasi dari aplikasi terlebih dahulu.',
  ktQkGettingLocation: '🛰️ Mendapatkan lokasi Anda…',
  ktQkAcquired: '%tag% Lokasi diperoleh (±%acc% m)',
  ktQkLocationGot: '%tag% Lokasi diperoleh (±%acc% m)',
  ktQkLocationNotYet: 'Lokasi belum siap, tunggu beberapa detik',
  ktQkOrOpenApp: 'atau buka aplikasi sekali',
  ktQkPickFromBook: '📖 Pilih dari Buku',
  ktQkPickLocationTitle: '📖 Pilih Lokasi dari Buku',
  ktQkPicked: '%name% dipilih',
  ktQkSelected: '%name% dipilih',
  ktQkTitleHint: 'Judul — mis. Apotek, Pasar',
  ktQkRadius: 'Radius',
  ktQkOnExit: '📤 Saat Keluar',
  ktQkFooterRepeat: 'Ulangi: setiap kali • Detail dapat diubah dari aplikasi',
  ktQkFooter: 'Ulangi: setiap kali • Detail dapat diubah dari aplikasi',
};

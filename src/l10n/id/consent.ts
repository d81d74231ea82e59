import type { Texts } from '../texts';

export const consent: Texts<'consent', 'id'> = {
  consentIntro: 'Sebelum melanjutkan, kami ingin Anda tahu data apa yang kami gunakan dan untuk apa.',
  consentOnDeviceTitle: 'Data Anda tetap di ponsel Anda',
  consentOnDeviceBody: 'Kontak, pengingat, catatan, dan tempat tersimpan Anda hanya disimpan di ponsel Anda. Kami tidak mengirimnya ke server kami.',
  consentOnAlarmTitle: 'Dikirim hanya saat alarm berbunyi',
  consentOnAlarmBody: 'Jika Anda melewatkan check-in, atau terdeteksi jatuh atau SOS, hanya data yang diperlukan untuk memberi tahu kontak darurat pilihan Anda yang melewati server kami.',
  consentNoAdsTitle: 'Tanpa iklan, tidak ada yang dijual',
  consentNoAdsBody: 'Kami tidak menggunakan data Anda untuk iklan dan tidak menjualnya kepada siapa pun.',
  consentReadPolicy: 'Baca Kebijakan Privasi selengkapnya',
  consentOptionalTitle: 'Izin opsional',
  consentOptionalIntro: 'Anda dapat menonaktifkannya dan aplikasi tetap berfungsi. Anda dapat mengubahnya nanti di Pengaturan.',
  consentLocationTitle: 'Anda boleh menggunakan lokasi saya',
  consentLocationBody: 'Untuk fitur "Ingatkan saya di suatu tempat", dan untuk membagikan lokasi saya kepada kontak darurat saya dalam keadaan darurat.',
  consentHealthTitle: 'Sertakan data kesehatan saya dalam peringatan',
  consentHealthBody: 'Data yang saya masukkan, seperti golongan darah, dapat dikirim ke kontak saya dan kepada siapa pun yang menolong saya dalam keadaan darurat.',
  consentCrashTitle: 'Kirim laporan kesalahan',
  consentCrashBody: 'Jika aplikasi berhenti bekerja, kirim catatan kesalahan teknis kepada pengembang. Informasi pribadi Anda tidak disertakan.',
  consentAccept: 'Saya telah membaca pemberitahuan ini dan saya setuju data pribadi saya digunakan seperti yang dijelaskan di sini.',
};

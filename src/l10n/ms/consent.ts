import type { Texts } from '../texts';

export const consent: Texts<'consent', 'ms'> = {
  consentIntro: 'Sebelum anda meneruskan, kami mahu anda tahu data yang kami gunakan dan sebabnya.',
  consentOnDeviceTitle: 'Data anda kekal dalam telefon anda',
  consentOnDeviceBody: 'Kenalan, peringatan, nota dan tempat yang disimpan hanya disimpan dalam telefon anda. Kami tidak menghantarnya ke pelayan kami.',
  consentOnAlarmTitle: 'Dihantar hanya apabila penggera berbunyi',
  consentOnAlarmBody: 'Jika anda terlepas daftar masuk, atau jatuh atau SOS dikesan, hanya maklumat yang diperlukan untuk memaklumkan kenalan kecemasan pilihan anda akan melalui pelayan kami.',
  consentNoAdsTitle: 'Tiada iklan, tiada apa-apa dijual',
  consentNoAdsBody: 'Kami tidak menggunakan data anda untuk pengiklanan dan kami tidak menjualnya kepada sesiapa pun.',
  consentReadPolicy: 'Baca Dasar Privasi penuh',
  consentOptionalTitle: 'Kebenaran pilihan',
  consentOptionalIntro: 'Anda boleh mematikannya dan aplikasi masih berfungsi. Anda boleh mengubahnya kemudian dalam Tetapan.',
  consentLocationTitle: 'Anda boleh menggunakan lokasi saya',
  consentLocationBody: 'Untuk ciri "Ingatkan saya di sesuatu tempat", dan untuk berkongsi lokasi saya dengan kenalan kecemasan saya semasa kecemasan.',
  consentHealthTitle: 'Sertakan butiran kesihatan saya dalam amaran',
  consentHealthBody: 'Butiran yang saya masukkan, seperti jenis darah saya, boleh dihantar kepada kenalan saya dan kepada sesiapa yang membantu saya semasa kecemasan.',
  consentCrashTitle: 'Hantar laporan ralat',
  consentCrashBody: 'Jika aplikasi berhenti berfungsi, hantar rekod ralat teknikal kepada pembangun. Maklumat peribadi anda tidak disertakan.',
  consentAccept: 'Saya telah membaca notis ini dan saya bersetuju data peribadi saya digunakan seperti yang diterangkan di sini.',
};

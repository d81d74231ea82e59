import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ms'> = {
  sdBirthYear: 'Tahun Lahir',
  sdBirthYearWhy: 'Umur penting semasa kecemasan.',
  sdBirthYearHint: 'cth. 1990',
  sdBirthYearInvalid: 'Masukkan tahun yang sah',
  sdPrivateNotes: 'Nota Peribadi',
  sdPrivateNotesWhy: 'Kod pintu, pintu belakang, maklumat akses khas, dsb.',
  sdPrivateNotesHint: 'Kod pintu bangunan: 4821, tingkat 3 pintu kiri…',
  sdVehicleTitle: 'Butiran Kenderaan',
  sdVehicleWhy: 'Plat, jenama dan warna membantu usaha mencari.',
  sdVehicleHint: 'WXY 1234 — Toyota Corolla Putih',
  sdHomeAddressTitle: 'Alamat Rumah',
  sdHomeAddressWhy: 'Diserahkan kepada pasukan kecemasan.',
  sdHomeAddressHint: 'Jalan, nombor, kawasan, bandar',
  sdSending: 'Menghantar…',
  sdContactDeleteAction: 'Memadam Kenalan',
  sdMinInterval: 'Masa daftar masuk mesti berjarak sekurang-kurangnya 30 minit (bertembung dengan {p1}).',
  sdHzConflict: '⚠️  Sudah ada Peringatan pada masa ini ({p1}) — pilih masa lain.',
  sdPlanCheckInTime: 'masa daftar masuk',
  sdPlanReminder: 'peringatan',
  sdAddFailed: 'Masa daftar masuk tidak dapat disimpan — sila cuba lagi.',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'id'> = {
  sdBirthYear: 'Tahun Lahir',
  sdBirthYearWhy: 'Usia penting dalam keadaan darurat.',
  sdBirthYearHint: 'mis. 1990',
  sdBirthYearInvalid: 'Masukkan tahun yang valid',
  sdPrivateNotes: 'Catatan Pribadi',
  sdPrivateNotesWhy: 'Kode pintu, pintu belakang, info akses khusus, dll.',
  sdPrivateNotesHint: 'Kode pintu gedung: 4821, lantai 3 pintu kiri…',
  sdVehicleTitle: 'Detail Kendaraan',
  sdVehicleWhy: 'Pelat, merek, dan warna membantu pencarian.',
  sdVehicleHint: 'B 1234 XYZ — Toyota Corolla Putih',
  sdHomeAddressTitle: 'Alamat Rumah',
  sdHomeAddressWhy: 'Diteruskan ke tim darurat.',
  sdHomeAddressHint: 'Jalan, nomor, kecamatan, kota',
  sdSending: 'Mengirim…',
  sdContactDeleteAction: 'Menghapus Kontak',
  sdMinInterval: 'Waktu check-in harus berjarak minimal 30 menit (bentrok dengan {p1}).',
  sdHzConflict: '⚠️  Sudah ada Pengingat pada waktu ini ({p1}) — pilih waktu lain.',
  sdPlanCheckInTime: 'waktu check-in',
  sdPlanReminder: 'pengingat',
  sdAddFailed: 'Waktu check-in tidak dapat disimpan — silakan coba lagi.',
};

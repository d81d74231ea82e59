import type { Texts } from '../texts';

export const wz: Texts<'wz', 'id'> = {
  wzMore: 'Selengkapnya',
  wzLess: 'Lebih sedikit',
  wzCheckInTimes: 'Waktu Check-in',
  wzAddCheckInTime: 'Tambah Waktu Check-in',
  wzNeedOneTime: 'Anda harus menambahkan setidaknya satu waktu check-in.',
  wzFinishFailed: 'Penyiapan tidak dapat diselesaikan — silakan coba lagi.',
  wzConsentsNotSaved: 'Pilihan privasi Anda tidak dapat disimpan; sampai saat itu dianggap tidak diberikan.',
  wzGrant: 'Izinkan',
  wzSetUp: 'Atur',
  wzFullName: 'Nama Lengkap',
};

import type { Texts } from '../texts';

export const wz: Texts<'wz', 'id'> = {
  wzMore: 'Selengkapnya',
  wzLess: 'Lebih sedikit',
  wzCheckInTimes: 'Waktu Check-in',
  wzAddCheckInTime: 'Tambah Waktu Check-in',
  wzNeedOneTime: 'Anda harus menambahkan setidaknya satu waktu check-in.',
  wzGrant: 'Izinkan',
  wzSetUp: 'Atur',
  wzFullName: 'Nama Lengkap',
};

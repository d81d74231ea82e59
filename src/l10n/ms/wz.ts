import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ms'> = {
  wzMore: 'Lagi',
  wzLess: 'Kurang',
  wzCheckInTimes: 'Masa Daftar Masuk',
  wzAddCheckInTime: 'Tambah Masa Daftar Masuk',
  wzNeedOneTime: 'Anda mesti menambah sekurang-kurangnya satu masa daftar masuk.',
  wzGrant: 'Benarkan',
  wzSetUp: 'Sediakan',
  wzFullName: 'Nama Penuh',
};

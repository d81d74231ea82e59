import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ms'> = {
  wzMore: 'Lagi',
  wzLess: 'Kurang',
  wzCheckInTimes: 'Masa Daftar Masuk',
  wzAddCheckInTime: 'Tambah Masa Daftar Masuk',
  wzNeedOneTime: 'Anda mesti menambah sekurang-kurangnya satu masa daftar masuk.',
  wzFinishFailed: 'Persediaan tidak dapat diselesaikan — sila cuba lagi.',
  wzConsentsNotSaved: 'Pilihan privasi anda tidak dapat disimpan; sehingga itu ia dianggap tidak diberikan.',
  wzGrant: 'Benarkan',
  wzSetUp: 'Sediakan',
  wzFullName: 'Nama Penuh',
};

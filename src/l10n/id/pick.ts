import type { Texts } from '../texts';

export const pick: Texts<'pick', 'id'> = {
  pickDate: 'Pilih Tanggal',
  pickTime: 'Pilih Waktu',
};

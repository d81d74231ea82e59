import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ms'> = {
  pickDate: 'Pilih Tarikh',
  pickTime: 'Pilih Masa',
};

import type { Texts } from '../texts';

export const pick: Texts<'pick', 'tr'> = {
  pickDate: 'Tarih Seçin',
  pickTime: 'Saat Seçin',
};

import type { Texts } from '../texts';

export const bks: Texts<'bks', 'id'> = {
  bksBackingUp: 'Mencadangkan…',
  bksContinue: 'Lanjutkan',
  bksReadingFile: 'Membaca file…',
  bksCheckPermissions: 'Periksa Izin',
  bksTitle: 'Cadangan Data',
  bksWhatIsIncluded: 'Yang dicadangkan',
  bksLocationBook: 'Buku Lokasi',
  bksBackUp: 'Cadangkan',
};

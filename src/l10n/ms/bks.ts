import type { Texts } from '../texts';

export const bks: Texts<'bks', 'ms'> = {
  bksBackingUp: 'Membuat sandaran…',
  bksContinue: 'Teruskan',
  bksReadingFile: 'Membaca fail…',
  bksCheckPermissions: 'Semak Kebenaran',
  bksTitle: 'Sandaran Data',
  bksWhatIsIncluded: 'Apa yang disandarkan',
  bksLocationBook: 'Buku Lokasi',
  bksBackUp: 'Buat Sandaran',
};

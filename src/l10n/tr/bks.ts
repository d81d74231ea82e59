import type { Texts } from '../texts';

export const bks: Texts<'bks', 'tr'> = {
  bksBackingUp: 'Yedekleniyor...',
  bksContinue: 'Devam Et',
  bksReadingFile: 'Dosya okunuyor...',
  bksCheckPermissions: 'İzinleri Kontrol Et',
  bksTitle: 'Veri Yedekleme',
  bksWhatIsIncluded: 'Neler yedeklenir',
  bksLocationBook: 'Konum Defteri',
  bksBackUp: 'Yedekle',
};

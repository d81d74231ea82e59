import type { Texts } from '../texts';

export const kha: Texts<'kha', 'tr'> = {
  khaSearchQuotaOver: 'Bugünkü adres arama hakkınızı doldurdunuz — noktayı haritada elle seçin, hak yarın yenilenir',
  khaAddTitle: 'Konum Hatırlatması Ekle',
};

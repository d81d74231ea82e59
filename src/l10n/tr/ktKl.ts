import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'tr'> = {
  ktKlTitle: '📍 Konum Hatırlatıcı Listesi',
  ktKlSubtitle: 'Aç/kapat · düzenlemek için dokun',
  ktKlActive: 'Aktif',
  ktKlPassive: 'Pasif',
};

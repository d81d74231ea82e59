import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'tr'> = {
  specialDaysTitle: 'Özel Günler',
  specialDayAdd: 'Özel Gün Ekle',
  specialDayEdit: 'Özel Günü Düzenle',
  specialDayTitleHint: 'Annem, Evlilik Yıl Dönümümüz...',
  specialDaySoundReset: 'Özel gün sesi sıfırlandı.',
  specialDay: 'Özel Gün',
};

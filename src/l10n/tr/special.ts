import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'tr'> = {
  specialDaysTitle: 'Özel Günler',
  specialDaySoundReset: 'Özel gün sesi sıfırlandı.',
};

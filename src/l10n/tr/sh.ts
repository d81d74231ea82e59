import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'tr'> = {
  shTitle: 'Adım Geçmişi',
};

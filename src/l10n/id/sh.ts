import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'id'> = {
  shTitle: 'Riwayat Langkah',
};

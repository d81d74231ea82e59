import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'pt'> = {
  specialDaysTitle: 'Datas especiais',
  specialDaySoundReset: 'Som das datas especiais redefinido.',
};

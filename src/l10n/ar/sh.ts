import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ar'> = {
  shTitle: 'سجل الخطوات',
};

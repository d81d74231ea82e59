import type { Texts } from '../texts';

export const level: Texts<'level', 'ar'> = {
  levelLow: 'منخفضة',
  levelMedium: 'متوسطة',
  levelHigh: 'عالية',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ar'> = {
  sdChimeEvery300: 'كل 5 دقائق',
  sdChimeEvery600: 'كل 10 دقائق',
  sdSpeedSlow: '0.5x (بطيء)',
  sdSpeedNormal: '1x (عادي)',
  sdSpeedFast: '1.5x (سريع)',
  sdSpeedVeryFast: '2x (سريع جدًا)',
  sdPitchLow: 'منخفضة',
  sdPitchNormal: 'عادية',
  sdPitchHigh: 'مرتفعة',
};

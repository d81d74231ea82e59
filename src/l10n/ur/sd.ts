import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ur'> = {
  sdChimeEvery300: 'ہر 5 منٹ بعد',
  sdChimeEvery600: 'ہر 10 منٹ بعد',
  sdSpeedSlow: '0.5x (آہستہ)',
  sdSpeedNormal: '1x (عام)',
  sdSpeedFast: '1.5x (تیز)',
  sdSpeedVeryFast: '2x (بہت تیز)',
  sdPitchLow: 'نیچا',
  sdPitchNormal: 'عام',
  sdPitchHigh: 'اونچا',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'tr'> = {
  sdChimeEvery300: 'Her 5 dakikada bir',
  sdChimeEvery600: 'Her 10 dakikada bir',
  sdSpeedSlow: '0.5x (Yavaş)',
  sdSpeedNormal: '1x (Normal)',
  sdSpeedFast: '1.5x (Hızlı)',
  sdSpeedVeryFast: '2x (Çok Hızlı)',
  sdPitchLow: 'Düşük',
  sdPitchNormal: 'Normal',
  sdPitchHigh: 'Yüksek',
};

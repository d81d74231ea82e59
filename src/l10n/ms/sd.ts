import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ms'> = {
  sdChimeEvery300: 'Setiap 5 minit',
  sdChimeEvery600: 'Setiap 10 minit',
  sdSpeedSlow: '0.5x (Perlahan)',
  sdSpeedNormal: '1x (Biasa)',
  sdSpeedFast: '1.5x (Laju)',
  sdSpeedVeryFast: '2x (Sangat Laju)',
  sdPitchLow: 'Rendah',
  sdPitchNormal: 'Biasa',
  sdPitchHigh: 'Tinggi',
};

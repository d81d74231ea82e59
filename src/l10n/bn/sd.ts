import type { Texts } from '../texts';

export const sd: Texts<'sd', 'bn'> = {
  sdChimeEvery300: 'প্রতি ৫ মিনিট',
  sdChimeEvery600: 'প্রতি ১০ মিনিট',
  sdSpeedSlow: '0.5x (ধীর)',
  sdSpeedNormal: '1x (স্বাভাবিক)',
  sdSpeedFast: '1.5x (দ্রুত)',
  sdSpeedVeryFast: '2x (খুব দ্রুত)',
  sdPitchLow: 'নিচু',
  sdPitchNormal: 'স্বাভাবিক',
  sdPitchHigh: 'উঁচু',
};

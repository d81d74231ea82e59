import type { Texts } from '../texts';

export const sd: Texts<'sd', 'it'> = {
  sdChimeEvery300: 'Ogni 5 minuti',
  sdChimeEvery600: 'Ogni 10 minuti',
  sdSpeedSlow: '0.5x (Lenta)',
  sdSpeedNormal: '1x (Normale)',
  sdSpeedFast: '1,5x (Veloce)',
  sdSpeedVeryFast: '2x (Molto veloce)',
  sdPitchLow: 'Basso',
  sdPitchNormal: 'Normale',
  sdPitchHigh: 'Alto',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'de'> = {
  sdChimeEvery300: 'Alle 5 Minuten',
  sdChimeEvery600: 'Alle 10 Minuten',
  sdSpeedSlow: '0,5× (Langsam)',
  sdSpeedNormal: '1× (Normal)',
  sdSpeedFast: '1,5× (Schnell)',
  sdSpeedVeryFast: '2× (Sehr schnell)',
  sdPitchLow: 'Tief',
  sdPitchNormal: 'Normal',
  sdPitchHigh: 'Hoch',
};

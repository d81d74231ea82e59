import type { Texts } from '../texts';

export const sd: Texts<'sd', 'nl'> = {
  sdChimeEvery300: 'Elke 5 minuten',
  sdChimeEvery600: 'Elke 10 minuten',
  sdSpeedSlow: '0,5x (Langzaam)',
  sdSpeedNormal: '1x (Normaal)',
  sdSpeedFast: '1,5x (Snel)',
  sdSpeedVeryFast: '2x (Heel snel)',
  sdPitchLow: 'Laag',
  sdPitchNormal: 'Normaal',
  sdPitchHigh: 'Hoog',
};

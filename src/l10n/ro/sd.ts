import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ro'> = {
  sdChimeEvery300: 'La fiecare 5 minute',
  sdChimeEvery600: 'La fiecare 10 minute',
  sdSpeedSlow: '0,5x (Lent)',
  sdSpeedNormal: '1x (Normal)',
  sdSpeedFast: '1,5x (Rapid)',
  sdSpeedVeryFast: '2x (Foarte rapid)',
  sdPitchLow: 'Grav',
  sdPitchNormal: 'Normal',
  sdPitchHigh: 'Ascuțit',
};

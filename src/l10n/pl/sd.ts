import type { Texts } from '../texts';

export const sd: Texts<'sd', 'pl'> = {
  sdChimeEvery300: 'Co 5 minut',
  sdChimeEvery600: 'Co 10 minut',
  sdSpeedSlow: '0,5x (Wolno)',
  sdSpeedNormal: '1x (Normalnie)',
  sdSpeedFast: '1,5x (Szybko)',
  sdSpeedVeryFast: '2x (Bardzo szybko)',
  sdPitchLow: 'Niski',
  sdPitchNormal: 'Normalny',
  sdPitchHigh: 'Wysoki',
};

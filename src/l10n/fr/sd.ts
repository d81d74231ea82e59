import type { Texts } from '../texts';

export const sd: Texts<'sd', 'fr'> = {
  sdChimeEvery300: 'Toutes les 5 minutes',
  sdChimeEvery600: 'Toutes les 10 minutes',
  sdSpeedSlow: '0,5x (Lente)',
  sdSpeedNormal: '1x (Normale)',
  sdSpeedFast: '1,5x (Rapide)',
  sdSpeedVeryFast: '2x (Très rapide)',
  sdPitchLow: 'Grave',
  sdPitchNormal: 'Normale',
  sdPitchHigh: 'Aiguë',
};

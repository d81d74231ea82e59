import type { Texts } from '../texts';

export const sd: Texts<'sd', 'pt'> = {
  sdChimeEvery300: 'A cada 5 minutos',
  sdChimeEvery600: 'A cada 10 minutos',
  sdSpeedSlow: '0,5x (Lenta)',
  sdSpeedNormal: '1x (Normal)',
  sdSpeedFast: '1,5x (Rápida)',
  sdSpeedVeryFast: '2x (Muito rápida)',
  sdPitchLow: 'Grave',
  sdPitchNormal: 'Normal',
  sdPitchHigh: 'Agudo',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'es'> = {
  sdChimeEvery300: 'Cada 5 minutos',
  sdChimeEvery600: 'Cada 10 minutos',
  sdSpeedSlow: '0.5x (Lenta)',
  sdSpeedNormal: '1x (Normal)',
  sdSpeedFast: '1.5x (Rápida)',
  sdSpeedVeryFast: '2x (Muy rápida)',
  sdPitchLow: 'Grave',
  sdPitchNormal: 'Normal',
  sdPitchHigh: 'Agudo',
};

import type { Texts } from '../texts';

export const sd: Texts<'sd', 'uk'> = {
  sdChimeEvery300: 'Кожні 5 хвилин',
  sdChimeEvery600: 'Кожні 10 хвилин',
  sdSpeedSlow: '0,5x (Повільно)',
  sdSpeedNormal: '1x (Звичайно)',
  sdSpeedFast: '1,5x (Швидко)',
  sdSpeedVeryFast: '2x (Дуже швидко)',
  sdPitchLow: 'Низький',
  sdPitchNormal: 'Звичайний',
  sdPitchHigh: 'Високий',
};

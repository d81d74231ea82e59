import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ko'> = {
  sdChimeEvery300: '5분마다',
  sdChimeEvery600: '10분마다',
  sdSpeedSlow: '0.5배 (느림)',
  sdSpeedNormal: '1배 (보통)',
  sdSpeedFast: '1.5배 (빠름)',
  sdSpeedVeryFast: '2배 (매우 빠름)',
  sdPitchLow: '낮음',
  sdPitchNormal: '보통',
  sdPitchHigh: '높음',
};

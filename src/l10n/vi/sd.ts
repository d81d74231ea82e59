import type { Texts } from '../texts';

export const sd: Texts<'sd', 'vi'> = {
  sdChimeEvery300: 'Mỗi 5 phút',
  sdChimeEvery600: 'Mỗi 10 phút',
  sdSpeedSlow: '0.5x (Chậm)',
  sdSpeedNormal: '1x (Bình thường)',
  sdSpeedFast: '1.5x (Nhanh)',
  sdSpeedVeryFast: '2x (Rất nhanh)',
  sdPitchLow: 'Thấp',
  sdPitchNormal: 'Bình thường',
  sdPitchHigh: 'Cao',
};

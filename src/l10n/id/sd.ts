import type { Texts } from '../texts';

export const sd: Texts<'sd', 'id'> = {
  sdChimeEvery300: 'Setiap 5 menit',
  sdChimeEvery600: 'Setiap 10 menit',
  sdSpeedSlow: '0.5x (Lambat)',
  sdSpeedNormal: '1x (Normal)',
  sdSpeedFast: '1.5x (Cepat)',
  sdSpeedVeryFast: '2x (Sangat Cepat)',
  sdPitchLow: 'Rendah',
  sdPitchNormal: 'Normal',
  sdPitchHigh: 'Tinggi',
};

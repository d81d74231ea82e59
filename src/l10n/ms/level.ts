import type { Texts } from '../texts';

export const level: Texts<'level', 'ms'> = {
  levelLow: 'Rendah',
  levelMedium: 'Sederhana',
  levelHigh: 'Tinggi',
};

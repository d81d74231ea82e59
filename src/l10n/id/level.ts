import type { Texts } from '../texts';

export const level: Texts<'level', 'id'> = {
  levelLow: 'Rendah',
  levelMedium: 'Sedang',
  levelHigh: 'Tinggi',
};

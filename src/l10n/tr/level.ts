import type { Texts } from '../texts';

export const level: Texts<'level', 'tr'> = {
  levelLow: 'Düşük',
  levelMedium: 'Orta',
  levelHigh: 'Yüksek',
};

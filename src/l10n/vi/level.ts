import type { Texts } from '../texts';

export const level: Texts<'level', 'vi'> = {
  levelLow: 'Thấp',
  levelMedium: 'Vừa',
  levelHigh: 'Cao',
};

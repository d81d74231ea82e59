import type { Texts } from '../texts';

export const level: Texts<'level', 'ro'> = {
  levelLow: 'Scăzută',
  levelMedium: 'Medie',
  levelHigh: 'Ridicată',
};

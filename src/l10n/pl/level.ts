import type { Texts } from '../texts';

export const level: Texts<'level', 'pl'> = {
  levelLow: 'Niska',
  levelMedium: 'Średnia',
  levelHigh: 'Wysoka',
};

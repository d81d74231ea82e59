import type { Texts } from '../texts';

export const level: Texts<'level', 'nl'> = {
  levelLow: 'Laag',
  levelMedium: 'Gemiddeld',
  levelHigh: 'Hoog',
};

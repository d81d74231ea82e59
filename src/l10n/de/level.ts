import type { Texts } from '../texts';

export const level: Texts<'level', 'de'> = {
  levelLow: 'Niedrig',
  levelMedium: 'Mittel',
  levelHigh: 'Hoch',
};

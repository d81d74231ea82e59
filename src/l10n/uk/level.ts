import type { Texts } from '../texts';

export const level: Texts<'level', 'uk'> = {
  levelLow: 'Низька',
  levelMedium: 'Середня',
  levelHigh: 'Висока',
};

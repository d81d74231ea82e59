import type { Texts } from '../texts';

export const level: Texts<'level', 'fr'> = {
  levelLow: 'Faible',
  levelMedium: 'Moyenne',
  levelHigh: 'Élevée',
};

import type { Texts } from '../texts';

export const level: Texts<'level', 'es'> = {
  levelLow: 'Baja',
  levelMedium: 'Media',
  levelHigh: 'Alta',
};

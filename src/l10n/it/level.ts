import type { Texts } from '../texts';

export const level: Texts<'level', 'it'> = {
  levelLow: 'Bassa',
  levelMedium: 'Media',
  levelHigh: 'Alta',
};

import type { Texts } from '../texts';

export const level: Texts<'level', 'hi'> = {
  levelLow: 'कम',
  levelMedium: 'मध्यम',
  levelHigh: 'ऊँची',
};

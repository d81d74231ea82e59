import type { Texts } from '../texts';

export const level: Texts<'level', 'bn'> = {
  levelLow: 'কম',
  levelMedium: 'মাঝারি',
  levelHigh: 'উচ্চ',
};

import type { Texts } from '../texts';

export const level: Texts<'level', 'ur'> = {
  levelLow: 'کم',
  levelMedium: 'درمیانی',
  levelHigh: 'زیادہ',
};

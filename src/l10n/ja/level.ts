import type { Texts } from '../texts';

export const level: Texts<'level', 'ja'> = {
  levelLow: '低',
  levelMedium: '中',
  levelHigh: '高',
};

import type { Texts } from '../texts';

export const level: Texts<'level', 'zh'> = {
  levelLow: '低',
  levelMedium: '中',
  levelHigh: '高',
};

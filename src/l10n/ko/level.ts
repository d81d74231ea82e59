import type { Texts } from '../texts';

export const level: Texts<'level', 'ko'> = {
  levelLow: '낮음',
  levelMedium: '보통',
  levelHigh: '높음',
};

import type { Texts } from '../texts';

export const level: Texts<'level', 'ru'> = {
  levelLow: 'Низкая',
  levelMedium: 'Средняя',
  levelHigh: 'Высокая',
};

import type { Texts } from '../texts';

export const level: Texts<'level', 'pt'> = {
  levelLow: 'Baixa',
  levelMedium: 'Média',
  levelHigh: 'Alta',
};

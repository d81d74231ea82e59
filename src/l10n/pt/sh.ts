import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'pt'> = {
  shTitle: 'Histórico de passos',
};

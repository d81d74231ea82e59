import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'es'> = {
  shTitle: 'Historial de pasos',
};

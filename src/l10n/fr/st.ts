import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'fr'> = {
  stVoiceClock: 'Horloge parlante',
  stTemplates: 'Modèles',
  stOk: 'OK',
};

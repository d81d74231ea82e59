import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'it'> = {
  stVoiceClock: 'Orologio parlante',
  stTemplates: 'Modelli',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'pl'> = {
  stVoiceClock: 'Zegar głosowy',
  stTemplates: 'Szablony',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'pl'> = {
  stVoiceClock: 'Zegar głosowy',
  stOk: 'OK',
};

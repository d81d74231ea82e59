import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ro'> = {
  stVoiceClock: 'Ceas vorbitor',
  stTemplates: 'Șabloane',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'nl'> = {
  stVoiceClock: 'Sprekende klok',
  stTemplates: 'Sjablonen',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ms'> = {
  stVoiceClock: 'Jam Suara',
  stTemplates: 'Templat',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ms'> = {
  stVoiceClock: 'Jam Suara',
  stOk: 'OK',
};

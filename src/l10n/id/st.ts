import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'id'> = {
  stVoiceClock: 'Jam Suara',
  stTemplates: 'Template',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'hi'> = {
  stVoiceClock: 'बोलने वाली घड़ी',
  stTemplates: 'टेम्पलेट',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ur'> = {
  stVoiceClock: 'بولنے والی گھڑی',
  stTemplates: 'ٹیمپلیٹس',
  stOk: 'ٹھیک ہے',
};

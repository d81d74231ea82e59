import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'de'> = {
  stVoiceClock: 'Zeitansage',
  stTemplates: 'Vorlagen',
  stOk: 'OK',
};

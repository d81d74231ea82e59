import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ru'> = {
  stVoiceClock: 'Говорящие часы',
  stTemplates: 'Шаблоны',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'uk'> = {
  stVoiceClock: 'Голосовий годинник',
  stTemplates: 'Шаблони',
  stOk: 'OK',
};

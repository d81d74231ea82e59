import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'pt'> = {
  stVoiceClock: 'Relógio falante',
  stTemplates: 'Modelos',
  stOk: 'OK',
};

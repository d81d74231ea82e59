import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'tr'> = {
  stVoiceClock: 'Konuşan Saat',
  stTemplates: 'Şablonlar',
  stOk: 'Tamam',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ja'> = {
  stVoiceClock: '音声時計',
  stTemplates: 'テンプレート',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'zh'> = {
  stVoiceClock: '语音报时',
  stTemplates: '模板',
  stOk: 'OK',
};

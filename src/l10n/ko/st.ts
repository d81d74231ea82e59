import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ko'> = {
  stVoiceClock: '음성 시계',
  stTemplates: '템플릿',
  stOk: '확인',
};

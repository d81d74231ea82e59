import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ko'> = {
  stVoiceClock: '음성 시계',
  stOk: '확인',
};

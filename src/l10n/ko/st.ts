import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ko'> = {
  ...stAlerts,
  stVoiceClock: '음성 시계',
  stOk: '확인',
};

import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'zh'> = {
  ...stAlerts,
  stVoiceClock: '语音报时',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ja'> = {
  ...stAlerts,
  stVoiceClock: '音声時計',
  stOk: 'OK',
};

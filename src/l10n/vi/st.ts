import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'vi'> = {
  ...stAlerts,
  stVoiceClock: 'Đồng hồ nói',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ro'> = {
  ...stAlerts,
  stVoiceClock: 'Ceas vorbitor',
  stOk: 'OK',
};

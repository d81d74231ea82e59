import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ms'> = {
  ...stAlerts,
  stVoiceClock: 'Jam Suara',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'uk'> = {
  ...stAlerts,
  stVoiceClock: 'Голосовий годинник',
  stOk: 'OK',
};

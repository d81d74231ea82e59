import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ru'> = {
  ...stAlerts,
  stVoiceClock: 'Говорящие часы',
  stOk: 'OK',
};

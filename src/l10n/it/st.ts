import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'it'> = {
  ...stAlerts,
  stVoiceClock: 'Orologio parlante',
  stOk: 'OK',
};

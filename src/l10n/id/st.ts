import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'id'> = {
  ...stAlerts,
  stVoiceClock: 'Jam Suara',
  stOk: 'OK',
};

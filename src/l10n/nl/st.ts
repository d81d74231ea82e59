import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'nl'> = {
  ...stAlerts,
  stVoiceClock: 'Sprekende klok',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'de'> = {
  ...stAlerts,
  stVoiceClock: 'Zeitansage',
  stOk: 'OK',
};

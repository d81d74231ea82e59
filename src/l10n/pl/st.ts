import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'pl'> = {
  ...stAlerts,
  stVoiceClock: 'Zegar głosowy',
  stOk: 'OK',
};

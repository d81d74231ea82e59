import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'bn'> = {
  ...stAlerts,
  stVoiceClock: 'কথা বলা ঘড়ি',
  stOk: 'ঠিক আছে',
};

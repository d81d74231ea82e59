import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'fr'> = {
  ...stAlerts,
  stVoiceClock: 'Horloge parlante',
  stOk: 'OK',
};

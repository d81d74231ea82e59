import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'tr'> = {
  ...stAlerts,
  stVoiceClock: 'Konuşan Saat',
  stOk: 'Tamam',
};

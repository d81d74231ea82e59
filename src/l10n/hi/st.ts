import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'hi'> = {
  ...stAlerts,
  stVoiceClock: 'बोलने वाली घड़ी',
  stOk: 'OK',
};

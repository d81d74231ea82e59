import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ur'> = {
  ...stAlerts,
  stVoiceClock: 'بولنے والی گھڑی',
  stOk: 'ٹھیک ہے',
};

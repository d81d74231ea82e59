import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'pt'> = {
  ...stAlerts,
  stVoiceClock: 'Relógio falante',
  stOk: 'OK',
};

import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'es'> = {
  ...stAlerts,
  stVoiceClock: 'Reloj parlante',
  stOk: 'Aceptar',
};

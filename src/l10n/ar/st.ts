import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ar'> = {
  ...stAlerts,
  stVoiceClock: 'الساعة الناطقة',
  stOk: 'حسنًا',
};

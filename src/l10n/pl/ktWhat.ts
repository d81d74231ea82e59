import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'pl'> = {
  ktWhatLocation: 'zapisanych lokalizacji',
  ktWhatReminder: 'przypomnień',
  ktWhatSpecialDay: 'dni specjalnych',
  ktWhatGeofence: 'przypomnień o lokalizacji',
};

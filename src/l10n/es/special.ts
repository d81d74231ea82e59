import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'es'> = {
  specialDaysTitle: 'Días especiales',
  specialDaySoundReset: 'Sonido de días especiales restablecido.',
};

import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'pl'> = {
  specialDaysTitle: 'Dni specjalne',
  specialDaySoundReset: 'Przywrócono dźwięk dni specjalnych.',
};

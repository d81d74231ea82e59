import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ru'> = {
  specialDaysTitle: 'Особые дни',
  specialDaySoundReset: 'Звук особых дней сброшен.',
};

import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'ru'> = {
  ktWhatLocation: 'сохранённых мест',
  ktWhatReminder: 'напоминаний',
  ktWhatSpecialDay: 'особых дней',
  ktWhatGeofence: 'напоминаний о местоположении',
};

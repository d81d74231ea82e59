import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'ru'> = {
  srwAddReminder: 'Добавить напоминание',
};

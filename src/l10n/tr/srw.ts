import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'tr'> = {
  srwAddReminder: 'Hatırlatma Ekle',
};

import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'de'> = {
  srwAddReminder: 'Erinnerung hinzufügen',
};

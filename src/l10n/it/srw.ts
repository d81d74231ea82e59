import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'it'> = {
  srwAddReminder: 'Aggiungi promemoria',
};

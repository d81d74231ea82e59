import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'es'> = {
  srwAddReminder: 'Añadir recordatorio',
};

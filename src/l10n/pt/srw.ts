import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'pt'> = {
  srwAddReminder: 'Adicionar lembrete',
};

import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'pt'> = {
  activityLogTitle: 'Registro de atividades',
};

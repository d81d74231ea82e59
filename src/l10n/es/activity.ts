import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'es'> = {
  activityLogTitle: 'Registro de actividad',
};

import type { HomeTexts } from '../homeFamilies';

export const activity: HomeTexts<'activity', 'it'> = {
  activityLogTitle: 'Registro attività',
};

import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'ar'> = {
  srwAddReminder: 'إضافة تذكير',
};

import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'ur'> = {
  srwAddReminder: 'یاد دہانی شامل کریں',
};

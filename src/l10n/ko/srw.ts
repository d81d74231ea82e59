import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'ko'> = {
  srwAddReminder: '알림 추가',
};

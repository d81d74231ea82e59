import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'vi'> = {
  srwAddReminder: 'Thêm lời nhắc',
};

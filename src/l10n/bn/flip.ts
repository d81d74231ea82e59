import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'bn'> = {
  flipCalendarHint: '📅 নিজের ক্যালেন্ডার খুলতে চেপে ধরে রাখুন',
};

import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ja'> = {
  specialDaysTitle: '特別な日',
  specialDayAdd: 'Add Special Day',
  specialDayEdit: 'Edit Special Day',
  specialDayTitleHint: 'Mum, Our Wedding Anniversary…',
};
